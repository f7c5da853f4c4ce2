module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'android/', 'ios/', 'coverage/', 'e2e-results/'],
  rules: {
    'no-console': 'error',
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      // Development tools, tests and scripts may print.
      files: ['dev/**', 'e2e/**', 'bench/**', 'web/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/utils/logger.ts', '*.js', '*.mjs'],
      rules: { 'no-console': 'off' },
    },
    {
      // `usePlatform()` and friends set up per-file fixtures; they are not React hooks.
      files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      files: ['**/*.mjs'],
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
      env: { node: true, es2022: true },
    },
  ],
};

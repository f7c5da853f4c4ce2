const PHYSICAL_SIDES =
  '/^(margin|padding)(Left|Right)$|^border(Left|Right)(Width|Color|Style)?$|^border(Top|Bottom)(Left|Right)Radius$/';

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
      // Phones mirror left and right in Arabic by themselves, react-native-web does
      // not: the app's styles name the start and end sides, which both resolve alike.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: `Property[key.name=${PHYSICAL_SIDES}], JSXAttribute[name.name=${PHYSICAL_SIDES}]`,
            message: 'Name the start or end side (marginStart, paddingEnd, borderTopStartRadius …).',
          },
          {
            selector: `CallExpression[callee.property.name='create'] Property[key.name=/^(left|right)$/], JSXAttribute[name.name=/style$/i] Property[key.name=/^(left|right)$/]`,
            message: 'Name the start or end side: `start` or `end` instead of `left` or `right`.',
          },
        ],
      },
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

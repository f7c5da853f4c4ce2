const PHYSICAL_SIDES =
  '/^(margin|padding)(Left|Right)$|^border(Left|Right)(Width|Color|Style)?$|^border(Top|Bottom)(Left|Right)Radius$/';

// A feature (src/screens/<feature>) takes another feature's screens from its index only; code
// that several features share lives in src/components, src/utils, src/context or jest/.
const fs = require('fs');
const path = require('path');

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

// Folders below src/screens/<feature>/ that a file may sit in (the deepest today is 2).
const MAX_DEPTH = 5;

/** The imports a file of `feature`, `depth` folders below its root, may not make. */
function crossFeatureImports(feature, depth) {
  const up = '../'.repeat(depth + 1);
  const patterns = FEATURES.filter(other => other !== feature).map(other => ({
    // A screen's own folder (a capitalised name) is its public face, like the feature's index;
    // anything deeper, and the feature's lower-case modules (shared code), stays inside.
    group: [
      `@screens/${other}/**`,
      `!@screens/${other}/[A-Z]*`,
      `${up}${other}/**`,
      `!${up}${other}/[A-Z]*`,
      `${up}../screens/${other}/**`,
      `!${up}../screens/${other}/[A-Z]*`,
    ],
    caseSensitive: true,
    message: `Take the ${other} feature's screens from its index or a screen's folder ('@screens/${other}/<Screen>'); code that features share belongs in src/components, src/utils, src/context or jest/.`,
  }));
  return ['error', { patterns }];
}

const FEATURE_BOUNDARIES = FEATURES.flatMap(feature =>
  Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`src/screens/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: { 'no-restricted-imports': crossFeatureImports(feature, depth) },
  })),
);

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
      files: [
        'dev/**',
        'e2e/**',
        'bench/**',
        'web/**',
        'jest/**',
        '**/*.test.ts',
        '**/*.test.tsx',
        'src/utils/logger.ts',
        '*.js',
        '*.mjs',
      ],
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
            message:
              'Name the start or end side (marginStart, paddingEnd, borderTopStartRadius …).',
          },
          {
            selector: `CallExpression[callee.property.name='create'] Property[key.name=/^(left|right)$/], JSXAttribute[name.name=/style$/i] Property[key.name=/^(left|right)$/]`,
            message: 'Name the start or end side: `start` or `end` instead of `left` or `right`.',
          },
        ],
      },
    },
    {
      // A picture from a server address shows the kit's placeholder when it cannot be loaded;
      // only the kit picture itself draws a raw remote `Image` (lint/noRemoteImage.js).
      files: ['src/**/*.tsx', 'web/**/*.tsx'],
      excludedFiles: ['src/components/RemotePicture/**'],
      plugins: ['vorna'],
      rules: { 'vorna/no-remote-image': 'error' },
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
    // Each feature's files, by how deep they sit (see crossFeatureImports).
    ...FEATURE_BOUNDARIES,
  ],
};

const PHYSICAL_SIDES =
  '/^(margin|padding)(Left|Right)$|^border(Left|Right)(Width|Color|Style)?$|^border(Top|Bottom)(Left|Right)Radius$/';

const SIDE_RULES = [
  {
    selector: `Property[key.name=${PHYSICAL_SIDES}], JSXAttribute[name.name=${PHYSICAL_SIDES}]`,
    message: 'Name the start or end side (marginStart, paddingEnd, borderTopStartRadius …).',
  },
  {
    selector: `CallExpression[callee.property.name='create'] Property[key.name=/^(left|right)$/], JSXAttribute[name.name=/style$/i] Property[key.name=/^(left|right)$/]`,
    message: 'Name the start or end side: `start` or `end` instead of `left` or `right`.',
  },
];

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

// Every write of the app goes one way: GraphQL mutations through `useWrite`, REST writes as
// `restWrite` descriptors of src/api run by `useRestWrite` (src/utils/hooks/useWrite.ts). Both
// guard, check and announce a write; a call beside them would do none of it.
const WRITE_PATH = 'src/utils/hooks/useWrite.ts';
const WRITE_PATH_MESSAGE =
  'Write through the shared write path: `useWrite(document)` for a mutation, a `restWrite` descriptor of src/api run by `useRestWrite` for a REST write, with `useBusyAction` on its control.';
const WRITE_PATH_RULES = [
  "ImportSpecifier[imported.name='useMutation']",
  "CallExpression[callee.name='useMutation']",
  "CallExpression[callee.property.name='mutate']",
  'CallExpression[callee.object.name=/^(restClient|axios)$/][callee.property.name=/^(post|put|patch|delete|request)$/]',
  // A descriptor's own call (`UserApi.login.send(…)`): only useRestWrite sends it. A socket's or
  // the chat outbox's `send` is no REST write.
  "CallExpression[callee.property.name='send'][callee.object.type='MemberExpression']",
  "CallExpression[callee.property.name='send'][callee.object.name=/(Api|[wW]rite)$/]",
].map(selector => ({ selector, message: WRITE_PATH_MESSAGE }));

const FEATURE_BOUNDARIES = FEATURES.flatMap(feature =>
  Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`src/screens/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: { 'no-restricted-imports': crossFeatureImports(feature, depth) },
  })),
);

// A screen that copies an answer into its state keeps it after the app writes what it shows:
// the cache drop of the write path never reaches the copy. Rows come through the list hooks
// (useLatestQuery, useOffsetPages, useGrowingList, useModeratorList), which ask again after a
// write to what they read and when their screen regains focus; a one-off check before a write
// goes through useServerAsk; REST calls live in src/api.
const READ_HOOKS =
  'useLatestQuery, useOffsetPages, useGrowingList or useModeratorList (they ask again after writes and at focus); a one-off check goes through useServerAsk';
const SERVER_READS = [
  {
    selector:
      "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(query|watchQuery)$/][arguments.0.type='ObjectExpression']",
    message: `Read server rows through ${READ_HOOKS}.`,
  },
  {
    selector: "CallExpression[callee.object.name='restClient'][callee.property.name='get']",
    message: 'REST reads live in src/api; a screen holds their rows through useReadAgain.',
  },
];

// Where a GraphQL client may be asked directly: the read hooks, the REST and GraphQL clients
// (and the statistics' own calls), the chat provider, the moderator lists' shared hook, and
// Home's start, which fills the client's cache before Home is drawn.
const SERVER_READ_PLACES = [
  'src/api/**',
  'src/screens/moderator/statistics/statisticsApi.ts',
  'src/utils/hooks/**',
  'src/context/**',
  'src/screens/moderator/shared/useModeratorList.ts',
  'src/screens/home/HomeMainScreen/homeStart.ts',
];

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
      // And the app writes only through the shared write path, and server rows reach a screen
      // through the list hooks only (see SERVER_READS).
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-syntax': ['error', ...SIDE_RULES, ...WRITE_PATH_RULES, ...SERVER_READS],
      },
    },
    {
      // The shared read machinery itself, and the reads that hold no rows on a screen.
      files: SERVER_READ_PLACES,
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: { 'no-restricted-syntax': ['error', ...SIDE_RULES, ...WRITE_PATH_RULES] },
    },
    {
      // The write path itself and the REST calls it runs (they read as well).
      files: [WRITE_PATH, 'src/api/**/*.ts'],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: { 'no-restricted-syntax': ['error', ...SIDE_RULES] },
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
      // The browser tests run beside other work: every wait waits on a condition, under the one
      // shared limit; only e2e/support/waits.ts waits time out (lint/noFixedWaits.js).
      files: ['e2e/**/*.ts'],
      excludedFiles: ['e2e/support/waits.ts'],
      plugins: ['vorna'],
      rules: { 'vorna/no-fixed-waits': 'error' },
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

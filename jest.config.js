const { dirs } = require('./jest/aliases');

const transformed = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-navigation',
  '@shopify/restyle',
  '@gorhom',
  '@invertase',
  '@dr.pogodin',
  'gifted-charts-core',
  'uuid',
  'quran-meta',
].join('|');

// Feature code imports phone capabilities from `@platform/<name>`; under Jest
// every capability resolves to the in-memory mock that sits beside it.
const aliasMap = Object.fromEntries(
  Object.entries(dirs)
    .filter(([alias]) => alias !== '@platform')
    .map(([alias, dir]) => [`^${alias}/(.*)$`, `<rootDir>/${dir}/$1`]),
);

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Screen tests talk to a real local platform; on a busy machine a round trip
  // can take seconds, which is slowness, not a fault.
  testTimeout: 30000,
  // Every test file loads React Native and the app afresh, and a worker's heap
  // grows by hundreds of megabytes over a few files before V8 collects it: at
  // the default worker count that filled the machine's memory, and the paging
  // made sub-second tests run into their timeouts. A worker past this after a
  // file is replaced by a fresh one.
  workerIdleMemoryLimit: '600MB',
  transformIgnorePatterns: [`node_modules/(?!(${transformed})(-[^/]*)?/)`],
  moduleNameMapper: {
    '^@platform/([^/]+)$': '<rootDir>/src/platform/$1/index.mock.ts',
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    ...aliasMap,
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

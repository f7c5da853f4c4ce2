// Benchmarks run through the same transform and aliases as the unit tests,
// but only when asked for, one file at a time, and they print their figures
// instead of asserting on them.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

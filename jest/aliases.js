// One table of import aliases, read by Babel, Jest and Vite alike.
const path = require('path');

const root = path.resolve(__dirname, '..');
/**
 * Paths are relative to the root, so each reader can put its own prefix in front, as Jest does
 * with `<rootDir>`.
 */
const dirs = {
  '@app': 'src/app',
  '@navigation': 'src/navigation',
  '@api': 'src/api',
  '@store': 'src/store',
  '@context': 'src/context',
  '@utils': 'src/utils',
  '@constants': 'src/constants',
  '@i18n': 'src/i18n',
  '@gql': 'src/graphql',
  '@theme': 'src/theme',
  '@components': 'src/components',
  '@assets': 'src/assets',
  '@screens': 'src/screens',
  '@platform': 'src/platform',
};

module.exports = {
  root,
  dirs,
  absolute: Object.fromEntries(
    Object.entries(dirs).map(([alias, dir]) => [alias, path.join(root, dir)]),
  ),
};

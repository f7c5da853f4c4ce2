const { dirs } = require('./jest/aliases');

module.exports = api => {
  // Jest maps the aliases itself (phone capabilities resolve to their mocks
  // there), so the rewrite is left to Metro builds.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest
        ? []
        : [
            [
              'module-resolver',
              {
                root: ['.'],
                extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
                alias: Object.fromEntries(
                  Object.entries(dirs).map(([alias, dir]) => [alias, `./${dir}`]),
                ),
              },
            ],
          ]),
      // Must stay last.
      'react-native-worklets/plugin',
    ],
  };
};

// Reanimated's resolver (which wraps the worklets one) around React Native's.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      reactNativeResolver(req, {
        ...opts,
        defaultResolver: options.defaultResolver,
      }),
  });

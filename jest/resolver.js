// React Native's resolver, then reanimated's (which keeps worklets' native files out of tests).
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNativeResolver(next, {
        ...nextOptions,
        defaultResolver: options.defaultResolver,
      }),
  });

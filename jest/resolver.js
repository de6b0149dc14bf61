// React Native's resolver, then reanimated's (which keeps worklets' native files out of tests).
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

// Packages whose sources the app's bundler reads (their "react-native" entry) where Jest would read
// their prebuilt CommonJS: the sheet's worklets, compiled again over that build, would capture whole
// modules (all of react-native) in place of the names they use.
const SOURCE_ENTRY = new Set(['@gorhom/bottom-sheet']);

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNativeResolver(next, {
        ...nextOptions,
        ...(SOURCE_ENTRY.has(next) && {
          mainFields: ['react-native', 'main'],
        }),
        defaultResolver: options.defaultResolver,
      }),
  });

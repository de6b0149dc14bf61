const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      // A module runs when its export is first used, not when the bundle starts: the start-up
      // path evaluates only what the first screen needs.
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});

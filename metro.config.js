const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
  // Animations are packaged as dotLottie files.
  resolver: { assetExts: [...defaults.resolver.assetExts, 'lottie'] },
  transformer: {
    getTransformOptions: async () => ({
      // A module runs when its export is first used, not when the bundle starts: the start-up
      // path evaluates only what the first screen needs.
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});

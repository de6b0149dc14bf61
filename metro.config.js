const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
  // Animations are packaged as dotLottie files.
  resolver: { assetExts: [...defaults.resolver.assetExts, 'lottie'] },
});

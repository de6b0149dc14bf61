module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Must stay last: reanimated's worklets transform.
  plugins: ['react-native-worklets/plugin'],
};

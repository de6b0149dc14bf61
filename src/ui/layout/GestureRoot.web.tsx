// In a browser the gesture library's root is only its context and a view: that part alone, so
// that the library itself loads with the sheets, after the first draw, or with a screen that
// uses it.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

// In a browser the gesture library's root is only its context and a view: that part alone, so
// that the library itself loads with the first gesture.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

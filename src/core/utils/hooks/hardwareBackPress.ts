import { BackHandler } from 'react-native';

/** Hears the device's back key; the returned function stops listening. */
export function onHardwareBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}

import { I18nManager } from 'react-native';

let switchedOff = false;

/**
 * The app never forces right-to-left layout: the device language alone sets the direction. The
 * switch is turned off once per process, when the role tables are first built.
 */
export function turnOffForcedRtlOnce(): void {
  if (!switchedOff) {
    switchedOff = true;
    I18nManager.forceRTL(false);
  }
}

import { I18nManager } from 'react-native';

/** Whether the layout runs right to left, as the platform set it from the device language. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

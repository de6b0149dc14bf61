import { useEffect } from 'react';
import type {
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { holdPresses } from '@/ui/primitives/pressGate';

/**
 * A screen that has just come to the front takes no press until it has settled, so the second
 * click of a double click on the screen before does not reach it.
 */
export function useHoldPressesWhenFocusMoves(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  useEffect(() => {
    let focused: string | undefined;
    return navigationRef.addListener('state', () => {
      const key = navigationRef.getCurrentRoute()?.key;
      if (key === focused) return;
      focused = key;
      holdPresses();
    });
  }, [navigationRef]);
}

import { useEffect, useEffectEvent } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { onHardwareBackPress } from '../utils/hooks/hardwareBackPress';

/**
 * Asks the handler on each hardware back press while the screen is focused (true consumes the
 * press); a screen stacked above it keeps its own back key. The navigation container's own back
 * handling is registered by its mount effect, which runs after those of the screens it draws at
 * once (a launch straight into a screen); registering a turn later puts this handler before the
 * container's in every case.
 */
export function useScreenBackHandler(handler: () => boolean): void {
  const focused = useIsFocused();
  const onBackPress = useEffectEvent(handler);
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop = onHardwareBackPress(() => onBackPress());
    }, 0);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [focused]);
}

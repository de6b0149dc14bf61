import { useEffect, useEffectEvent } from 'react';
import { onHardwareBackPress } from './hardwareBackPress';

/**
 * Asks the handler on each Android back press while mounted: true consumes the press, false passes
 * it to the listener registered before (and finally to the platform). The latest handler is asked.
 */
export function useBackHandler(handler: () => boolean): void {
  const onBackPress = useEffectEvent(handler);
  useEffect(() => {
    return onHardwareBackPress(() => onBackPress());
  }, []);
}

import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * Asks the handler on each Android back press while mounted: true consumes the press, false passes
 * it to the listener registered before (and finally to the platform). The latest handler is asked.
 */
export function useBackHandler(handler: () => boolean): void {
  const onBackPress = useEffectEvent(handler);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      onBackPress(),
    );
    return () => subscription.remove();
  }, []);
}

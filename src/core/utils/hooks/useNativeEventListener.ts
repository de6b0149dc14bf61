import { useEffect, useEffectEvent } from 'react';
import {
  addHostEventListener,
  type HostEventName,
  type HostEvents,
} from '../../host/events';

/** While mounted, the latest handler receives every host event of that name. */
export function useNativeEventListener<N extends HostEventName>(
  name: N,
  handler: (payload: HostEvents[N]) => void,
): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = addHostEventListener(name, payload =>
      onEvent(payload),
    );
    return () => subscription.remove();
  }, [name]);
}

import { useEffect, useEffectEvent } from 'react';

/**
 * Calls the latest `action` every `delay` ms while the component is shown; a tick whose action
 * returns true stops the timer. No delay, no timer.
 */
export function useInterval(
  action: () => boolean | void,
  delay: number | null | undefined,
): void {
  const tick = useEffectEvent(action);
  useEffect(() => {
    if (delay === null || delay === undefined) {
      return;
    }
    const timer = setInterval(() => {
      if (tick() === true) {
        clearInterval(timer);
      }
    }, delay);
    return () => clearInterval(timer);
  }, [delay]);
}

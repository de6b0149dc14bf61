import { useEffect, useState } from 'react';

export type DelayOptions = { delay: number; minDuration: number };

/**
 * True once the flag has stayed true for `delay` ms; once true it stays so for at least
 * `minDuration` ms, so a spinner neither flashes for quick loads nor blinks off at once.
 */
export function useDelay(
  flag: boolean,
  { delay, minDuration }: DelayOptions,
): boolean {
  // When the current "true" period began; null while false.
  const [shownSince, setShownSince] = useState<number | null>(null);
  const shown = shownSince !== null;

  useEffect(() => {
    if (flag && !shown) {
      const timer = setTimeout(() => setShownSince(Date.now()), delay);
      return () => clearTimeout(timer);
    }
    if (!flag && shownSince !== null) {
      const remaining = shownSince + minDuration - Date.now();
      const timer = setTimeout(
        () => setShownSince(null),
        Math.max(0, remaining),
      );
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [flag, shown, shownSince, delay, minDuration]);

  return shown;
}

import { useEffect, useEffectEvent } from 'react';

// Keys already run, for the life of the process.
const ranKeys = new Set<string>();

/** Runs the action once per key per process, right after the first component using the key mounts. */
export function useAbsolutelyOnce(key: string, action: () => void): void {
  const run = useEffectEvent(action);
  useEffect(() => {
    if (!ranKeys.has(key)) {
      ranKeys.add(key);
      run();
    }
  }, [key]);
}

import { useEffect, useSyncExternalStore } from 'react';

// What is drawn along the bottom edge of the screen and must stay readable and pressable under a
// toast: each holder's height from that edge. Toasts rise above the tallest.
const heights = new Map<symbol, number>();
const listeners = new Set<() => void>();
let highest = 0;

function changed() {
  highest = Math.max(0, ...heights.values());
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentClearance = () => highest;

/** How far above the bottom edge toasts are shown now. */
export function useToastClearance(): number {
  return useSyncExternalStore(subscribe, currentClearance, currentClearance);
}

/**
 * Keeps toasts clear of a control or sheet along the bottom edge while `height` (its height from
 * that edge) is given; nothing while it is undefined, as before the first layout or once hidden.
 */
export function useKeepClearOfToasts(height: number | undefined): void {
  useEffect(() => {
    if (height === undefined || height <= 0) {
      return undefined;
    }
    const key = Symbol('toast clearance');
    heights.set(key, height);
    changed();
    return () => {
      heights.delete(key);
      changed();
    };
  }, [height]);
}

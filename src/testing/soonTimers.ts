// The real timers set to fire soon: a frame, the cache's notice to its observers, a list's next
// batch of cells. A wait for a screen to finish drawing ends when the ones set so far have run,
// however long the machine takes, instead of after a guessed pause. Jest's fake timers would
// count them too, but they would also stop the demo service's and the cache's own timers.

// Longer timers (time-outs, retries, a toast's stay) are what a test waits for on purpose.
const SOON_MS = 100;

type Timer = ReturnType<typeof setTimeout>;

const pending = new Set<Timer>();
const listeners = new Set<() => void>();

const changed = () => listeners.forEach(listener => listener());

// The watch sits on the global functions; a test that turned fake timers on and off again has
// them back as jest keeps them, so every test sets the watch up anew.
let watched: typeof setTimeout | undefined;

/** Watches the timers set from now on (idempotent). */
export function watchSoonTimers(): void {
  const current = globalThis.setTimeout as typeof setTimeout & {
    clock?: unknown;
  };
  // Fake timers run when the test moves their clock: nothing to wait for in real time.
  if (current === watched || current.clock !== undefined) {
    return;
  }
  const set = current;
  const clear = globalThis.clearTimeout;
  const watch = ((
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    if (typeof callback !== 'function' || (delay ?? 0) > SOON_MS) {
      return set(callback, delay, ...args);
    }
    const timer: Timer = set(() => {
      pending.delete(timer);
      try {
        callback(...args);
      } finally {
        changed();
      }
    }, delay);
    pending.add(timer);
    return timer;
  }) as typeof setTimeout;
  globalThis.setTimeout = Object.assign(watch, set);
  globalThis.clearTimeout = ((timer?: Timer) => {
    if (timer !== undefined && pending.delete(timer)) {
      changed();
    }
    clear(timer);
  }) as typeof clearTimeout;
  watched = globalThis.setTimeout;
}

/** How many timers set to fire soon have not run yet. */
export function soonTimersPending(): number {
  return pending.size;
}

/** Resolves once every timer set to fire soon, as of now, has run or been cleared. */
export function soonTimersRun(): Promise<void> {
  const awaited = new Set(pending);
  return new Promise(resolve => {
    const check = () => {
      for (const timer of awaited) {
        if (!pending.has(timer)) {
          awaited.delete(timer);
        }
      }
      if (awaited.size === 0) {
        listeners.delete(check);
        resolve();
      }
    };
    listeners.add(check);
    check();
  });
}

// A dynamic import that a failed load does not spoil. It lives in the lowest folder so that the
// locale data loads through it as well as the screens, components and libraries above.

/** Loads a module; a call after a failure tries again. */
export type ModuleLoader<M> = {
  (): Promise<M>;
  /**
   * The load a user asked for again ("Try again"): where nothing short of starting the page
   * afresh can bring the module back, it does that rather than fail once more.
   */
  retry(): Promise<M>;
};

/**
 * Wraps a bare dynamic import, `retryableImport(() => import('./Screen'))`: pick exports from
 * what the loader resolves to, not inside `load`. On a device the modules are in the bundle, so
 * each call simply loads again.
 */
export function retryableImport<M>(load: () => Promise<M>): ModuleLoader<M> {
  return Object.assign(() => load(), { retry: () => load() });
}

/**
 * Whether an import failed to bring its code, as opposed to code that threw as it ran. On a
 * device the code is in the bundle: every failure is the code's own, and belongs to the app's
 * error boundary.
 */
export function isFailedLoad(_error: unknown): boolean {
  return false;
}

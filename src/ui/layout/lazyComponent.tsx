import React, { type ComponentType, type ReactNode } from 'react';
import { lazyWithRetry } from '@/lib/lazy';

/**
 * A component whose code loads the first time it is drawn (a chunk of its own in the browser):
 * `fallback` draws in its place until then, nothing if none is given. Code that could not be
 * fetched leaves the fallback in place, and the next one drawn asks for it again.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback?: (props: P) => ReactNode,
): ComponentType<P> {
  function Fallback(props: P) {
    return <>{fallback ? fallback(props) : null}</>;
  }
  return lazyWithRetry(load, pick, { Pending: Fallback, Failed: Fallback });
}

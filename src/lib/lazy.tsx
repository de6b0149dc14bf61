import React, {
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { isFailedLoad, retryableImport } from './retryableImport';

/** What a lazily loaded component draws while its code loads, and if it could not be fetched. */
export type LazyViews<P> = {
  Pending: ComponentType<P>;
  /** Only for code that could not be fetched; `retry` asks for it again. */
  Failed: ComponentType<P & { retry: () => void }>;
};

/** The code could not be fetched; a later load may bring it. */
class LoadFailed extends Error {
  constructor(cause: unknown) {
    super('The code could not be loaded', { cause });
    this.name = 'LoadFailed';
  }
}

/**
 * A component whose code loads the first time it is drawn (a chunk of its own in the browser, a
 * module evaluated on first use on a device): `lazyWithRetry(() => import('./Screen'), module =>
 * module.Screen, views)`. Code that could not be fetched draws `Failed`; the next component
 * drawn, or a retry, asks for it again. Anything the code throws as it runs goes on to the app's
 * error boundary.
 */
export function lazyWithRetry<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { Pending, Failed }: LazyViews<P>,
): ComponentType<P> {
  const loader = retryableImport(load);
  // React keeps what a lazy component settled to, a failure too: a new one asks afresh.
  const create = (ask: () => Promise<M>) => {
    const made: LazyExoticComponent<ComponentType<P>> = React.lazy(() =>
      ask().then(
        module => ({ default: pick(module) }),
        (error: unknown) => {
          if (!isFailedLoad(error)) throw error;
          // The one drawn keeps its failure; the next one drawn asks again.
          if (latest === made) latest = create(loader);
          throw new LoadFailed(error);
        },
      ),
    );
    return made;
  };
  let latest = create(loader);

  return function Lazy(props: P) {
    const [Loaded, setLoaded] = useState(() => latest);
    const retry = () => {
      latest = create(loader.retry);
      setLoaded(latest);
    };
    const failed = ({ error, resetErrorBoundary }: FallbackProps) => {
      if (!(error instanceof LoadFailed)) throw error;
      return <Failed {...props} retry={resetErrorBoundary} />;
    };
    return (
      <ErrorBoundary fallbackRender={failed} onReset={retry}>
        <Suspense fallback={<Pending {...props} />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

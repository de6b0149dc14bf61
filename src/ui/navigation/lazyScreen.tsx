import React, {
  Suspense,
  useCallback,
  useState,
  type ComponentType,
} from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { retryableImport } from '@/i18n/retryableImport';
import { ErrorView } from '@/ui/feedback';
import { LoadingSpinner, ScreenContainer } from '@/ui/kit';

// Screens take whatever params their route gives them.
type Screen = ComponentType<any>;

function ScreenLoading() {
  return (
    <ScreenContainer>
      <LoadingSpinner />
    </ScreenContainer>
  );
}

/** The screen's code could not be loaded (offline in the browser, say); a retry may fetch it. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

function ScreenLoadFailed({ error, resetErrorBoundary }: FallbackProps) {
  // Anything else the screen throws belongs to the app's own boundary.
  if (!(error instanceof ScreenLoadError)) {
    throw error;
  }
  return (
    <ScreenContainer>
      <ErrorView
        onRetry={resetErrorBoundary}
        retryLogId="lazy_screen.retry"
        testID="lazy-screen-error"
      />
    </ScreenContainer>
  );
}

/**
 * A route's `getComponent` that loads the screen's module the first time the route is opened:
 * `getComponent: lazyScreen(() => import('./StoryScreen'), 'StoryScreen')`. The dynamic import
 * is what keeps the module out of the first load (a chunk of its own in the browser, evaluated
 * only when first asked for on the device); a spinner shows while it loads, and a failed load
 * offers a retry in the screen's place.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): () => Screen {
  const loader = retryableImport(load);
  // A failed load stays failed in React's cache: each retry asks for the module anew.
  const createLazy = (asked: () => Promise<M>) =>
    React.lazy(() =>
      asked().then(
        module => ({ default: module[exportName] as Screen }),
        (error: unknown) => {
          throw new ScreenLoadError(error);
        },
      ),
    );
  let Lazy = createLazy(loader);
  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    // Only a failed load reaches the retry, so a retry always starts a new load.
    const onReset = useCallback(() => {
      Lazy = createLazy(loader.retry);
      setAttempt(attempt => attempt + 1);
    }, []);
    return (
      <ErrorBoundary FallbackComponent={ScreenLoadFailed} onReset={onReset}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return () => LazyScreen;
}

import React, {
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { isAuthenticated, SessionContext } from '@/core/session';
import { retryableImport } from '@/i18n/retryableImport';
import { ErrorView } from '@/ui/feedback';
import { CustomHeader } from '@/ui/header';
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

/**
 * A screen drawn without a header (a web app, full size) brings its own ways out, and they are in
 * the code that failed to load: the stack's back arrow stands in for them, going back as the
 * header's does. A tab's own screen keeps the tab bar, and a role's first screen has nothing
 * under it to go back to.
 */
function WayBack() {
  const headerShown = useContext(HeaderShownContext);
  const navigation = useContext(NavigationContext);
  const session = useContext(SessionContext);
  if (headerShown || !navigation || !isAuthenticated(session)) {
    return null;
  }
  if (navigation.getState()?.type === 'tab') {
    return null;
  }
  // A parent's back with nothing under it goes to the parent home.
  if (!navigation.canGoBack() && session.role !== 'parent') {
    return null;
  }
  return <CustomHeader back navigation={navigation} />;
}

function ScreenLoadFailed({ error, resetErrorBoundary }: FallbackProps) {
  // Anything else the screen throws belongs to the app's own boundary.
  if (!(error instanceof ScreenLoadError)) {
    throw error;
  }
  return (
    <ScreenContainer>
      <WayBack />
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

import React, { useContext, type ComponentType } from 'react';
import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { isAuthenticated, SessionContext } from '@/core/session';
import { lazyWithRetry } from '@/lib/lazy';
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

/** The screen's code could not be fetched (offline in the browser, say); a retry may bring it. */
function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return (
    <ScreenContainer>
      <WayBack />
      <ErrorView
        onRetry={retry}
        retryLogId="lazy_screen.retry"
        testID="lazy-screen-error"
      />
    </ScreenContainer>
  );
}

const SCREEN_VIEWS = { Pending: ScreenLoading, Failed: ScreenLoadFailed };

/**
 * A route's `getComponent` that loads the screen's module the first time the route is opened:
 * `getComponent: lazyScreen(() => import('./StoryScreen'), 'StoryScreen')`. The dynamic import
 * is what keeps the module out of the first load (a chunk of its own in the browser, evaluated
 * only when first asked for on the device); a spinner shows while it loads, and code that could
 * not be fetched offers a retry in the screen's place.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): () => Screen {
  const LazyScreen = lazyWithRetry<M, object>(
    load,
    module => module[exportName] as Screen,
    SCREEN_VIEWS,
  );
  return () => LazyScreen;
}

import React, { type ComponentType } from 'react';
import { lazyWithRetry } from '@/lib/lazy';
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

/** The screen's code could not be fetched (offline in the browser, say); a retry may bring it. */
function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return (
    <ScreenContainer>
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

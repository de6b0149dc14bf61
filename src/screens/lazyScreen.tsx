import React, { Suspense, type ComponentType } from 'react';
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
 * A route's `getComponent` that loads the screen's module the first time the route is opened:
 * `getComponent: lazyScreen(() => import('./StoryScreen'), 'StoryScreen')`. The dynamic import
 * is what keeps the module out of the first load (a chunk of its own in the browser, evaluated
 * only when first asked for on the device); a spinner shows while it loads.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): () => Screen {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      const Lazy = React.lazy(() =>
        load().then(module => ({ default: module[exportName] as Screen })),
      );
      screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    }
    return screen;
  };
}

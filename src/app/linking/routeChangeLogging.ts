import { useRef } from 'react';
import type {
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { automatedEvent, logger, routeChangeEventName } from '@/core/logging';

/** Logs an automated route change to `newRoute`; the previous route only when known. */
export function logRouteChange(newRoute: string, previousRoute?: string): void {
  const metadata: Record<string, string> = { newRoute };
  if (previousRoute !== undefined) {
    metadata.previousRoute = previousRoute;
  }
  logger
    .logEvent(
      automatedEvent({ eventName: routeChangeEventName(newRoute), metadata }),
    )
    .catch(() => undefined);
}

export function trackScreenView(
  previousRoute: string | undefined,
  newRoute: string | undefined,
): void {
  if (newRoute) {
    logRouteChange(newRoute, previousRoute);
  }
}

type NavigationContainerRef = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'getCurrentRoute'
>;

/**
 * The navigation container's ready and state-change callbacks: each change of the focused
 * innermost route is logged once, with the route it came from.
 */
export function useOnNavigationStateChange(
  navigationRef: NavigationContainerRef,
): {
  onNavigationReady: () => void;
  onNavigationStateChange: () => void;
} {
  const lastRouteName = useRef<string | undefined>(undefined);

  const onNavigationReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  const onNavigationStateChange = () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== lastRouteName.current) {
      const previous = lastRouteName.current;
      lastRouteName.current = current;
      trackScreenView(previous, current);
    }
  };

  return { onNavigationReady, onNavigationStateChange };
}

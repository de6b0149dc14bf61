import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useFocusEffect,
  useNavigation,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type PartialState,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useScreenBackHandler } from './useScreenBackHandler';

/** A route of the navigator, or an outer route with the screen to show inside its own navigator. */
export type ControlledRoute =
  | string
  | readonly [outerRoute: string, innerScreen: string];

export function isNestedRoute(
  route: ControlledRoute,
): route is readonly [string, string] {
  return Array.isArray(route);
}

export type ControlledNavState = PartialState<
  StackNavigationState<ParamListBase>
>;

type StateRoute = ControlledNavState['routes'][number];

const outerOf = (route: ControlledRoute) =>
  isNestedRoute(route) ? route[0] : route;

/** Whether the stack's focused route is the flow's route, inside its outer route for a pair. */
function shows(
  state: StackNavigationState<ParamListBase>,
  route: ControlledRoute,
): boolean {
  const focused = state.routes[state.index];
  if (focused?.name !== outerOf(route)) {
    return false;
  }
  if (!isNestedRoute(route)) {
    return true;
  }
  const inner = focused.state;
  if (inner?.routes) {
    const top = inner.routes[inner.index ?? inner.routes.length - 1];
    return top?.name === route[1];
  }
  return (
    (focused.params as { screen?: unknown } | undefined)?.screen === route[1]
  );
}

/** Navigates a list of stacked routes to `name` as the navigator does: back to it when stacked, else pushed. */
function followTo(routes: readonly StateRoute[], name: string): StateRoute[] {
  const index = routes.findLastIndex(route => route.name === name);
  return index === -1 ? [...routes, { name }] : routes.slice(0, index + 1);
}

/**
 * The stack that following these routes one after another builds, the last one shown: a route
 * already stacked is returned to (the routes above it go), and a pair moves inside its outer
 * route's own stack by the same rule.
 */
export function getNavStateFromRoutes(
  routes: readonly ControlledRoute[],
): ControlledNavState {
  let stacked: StateRoute[] = [];
  for (const route of routes) {
    if (!isNestedRoute(route)) {
      stacked = followTo(stacked, route);
      continue;
    }
    const [outer, inner] = route;
    stacked = followTo(stacked, outer);
    const outerRoute = stacked[stacked.length - 1]!;
    const innerRoutes = followTo(outerRoute.state?.routes ?? [], inner);
    stacked[stacked.length - 1] = {
      ...outerRoute,
      state: { routes: innerRoutes, index: innerRoutes.length - 1 },
    };
  }
  return {
    routes: stacked,
    index: Math.max(stacked.length - 1, 0),
    stale: true,
    type: 'stack',
  };
}

export type ControlledStackNavigatorProps = NativeStackNavigatorProps & {
  /** The route the flow shows now; nothing is drawn while there is none. */
  route?: ControlledRoute | null;
  /** Runs on a hardware back press, in place of popping the stack. */
  onBack: () => void;
  /** The stack to start from, taken on the first focus. */
  initialNavState?: ControlledNavState;
};

/** A stack that shows the route its flow gives it and turns the back key into the flow's event. */
export function ControlledStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
  route,
  onBack,
  initialNavState,
  ...rest
}: ControlledStackNavigatorProps) {
  const { state, describe, descriptors, navigation, NavigationContent } =
    useNavigationBuilder<
      StackNavigationState<ParamListBase>,
      StackRouterOptions,
      StackActionHelpers<ParamListBase>,
      NativeStackNavigationOptions,
      NativeStackNavigationEventMap
    >(StackRouter, {
      id,
      // The flow's first route, so that no other screen is mounted and focused before it.
      initialRouteName:
        initialRouteName ?? (route ? outerOf(route) : undefined),
      children,
      layout,
      screenListeners,
      screenOptions,
      screenLayout,
      UNSTABLE_router,
      UNSTABLE_routeNamesChangeBehavior,
    });
  // The navigation of the screen that holds this navigator.
  const holder = useNavigation();
  const firstFocusHandled = useRef(false);
  // Nothing is drawn until the stack has reached the flow's route: a screen drawn on the way
  // would be focused, and log that it was shown, without the parent seeing it.
  const [reached, setReached] = useState(false);
  const showsRoute = route ? shows(state, route) : false;
  if (!reached && showsRoute) {
    setReached(true);
  }

  useScreenBackHandler(() => {
    // A screen stacked above the flow keeps its own back key.
    if (!holder.isFocused()) {
      return false;
    }
    onBack();
    return true;
  });

  // Whether the navigator has drawn since the focus effect was last set up. StrictMode tears a
  // mounting component's effects down and sets them up again within one commit, and the
  // navigator's state is then set again as it was drawn, over the reset of the first focus; a
  // focus effect torn down before any draw leaves that first focus to its next setup.
  const drawnSinceFocus = useRef(false);
  useLayoutEffect(() => {
    drawnSinceFocus.current = true;
  });

  useFocusEffect(
    useCallback(() => {
      drawnSinceFocus.current = false;
      const firstFocus = !firstFocusHandled.current;
      if (route) {
        if (isNestedRoute(route)) {
          const [outer, inner] = route;
          navigation.navigate(
            outer,
            { screen: inner, pop: true },
            { pop: true },
          );
        } else {
          navigation.navigate(route, undefined, { pop: true });
        }
      }
      if (firstFocus) {
        firstFocusHandled.current = true;
        if (initialNavState) {
          navigation.reset(initialNavState);
        }
      }
      return () => {
        if (firstFocus && !drawnSinceFocus.current) {
          firstFocusHandled.current = false;
        }
      };
    }, [initialNavState, navigation, route]),
  );

  return (
    <NavigationContent>
      {route && (reached || showsRoute) ? (
        <NativeStackView
          {...rest}
          state={state}
          navigation={navigation}
          descriptors={descriptors}
          describe={describe}
        />
      ) : null}
    </NavigationContent>
  );
}

export type ControlledStackTypeBag<
  ParamList extends ParamListBase = ParamListBase,
> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<
      ParamList,
      RouteName
    >;
  };
  Navigator: typeof ControlledStackNavigator;
};

export function createControlledStackNavigator<
  const ParamList extends ParamListBase = ParamListBase,
>(): TypedNavigator<ControlledStackTypeBag<ParamList> & NavigatorTypeBagBase> {
  return createNavigatorFactory(ControlledStackNavigator)();
}

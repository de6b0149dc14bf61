import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenProps } from './routeParams';
import type { RouteName } from './routeNames';

/** A screen for the route: it takes that route's own props, or none. */
export type RouteScreen<N extends string> =
  | (N extends RouteName ? React.ComponentType<ScreenProps<N>> : never)
  | React.ComponentType;

// Screens read their own typed params; the table only places them.
type ScreenComponent = React.ComponentType<any>;

/**
 * A route's options for its stack, or a function giving them: the navigator calls it only for a
 * route on the stack, so that a title is looked up when its screen is shown, not for every route
 * at the start.
 */
export type RouteScreenOptions =
  | NativeStackNavigationOptions
  | (() => NativeStackNavigationOptions);

/**
 * One route of a stack: its name, its screen and the stack's options for it. The screen is a
 * `component` already loaded, or a `getComponent` that loads it when the route is first opened
 * (`lazyScreen`); every screen but a role's first is registered lazily.
 */
export type RouteConfig<N extends string = string> = {
  name: N;
  screenOptions?: RouteScreenOptions;
} & (
  | { component: ScreenComponent; getComponent?: never }
  | { getComponent: () => ScreenComponent; component?: never }
);

/** Route name to route, in the order the stack registers them; the first is the stack's first screen. */
export type RouteTable = Readonly<Record<string, RouteConfig>>;

export function createRouteConfig<N extends string>(
  route: {
    name: N;
    screenOptions?: RouteScreenOptions;
  } & (
    | { component: RouteScreen<N>; getComponent?: never }
    | { getComponent: () => RouteScreen<N>; component?: never }
  ),
): RouteConfig<N> {
  const { name, screenOptions } = route;
  const screen =
    route.getComponent === undefined
      ? { component: route.component as ScreenComponent }
      : { getComponent: route.getComponent as () => ScreenComponent };
  return screenOptions === undefined
    ? { name, ...screen }
    : { name, ...screen, screenOptions };
}

/** The options a route's screen is shown with at this moment. */
export function screenOptionsOf(
  route: RouteConfig | undefined,
): NativeStackNavigationOptions | undefined {
  const options = route?.screenOptions;
  return typeof options === 'function' ? options() : options;
}

/** A table of the routes, keyed by their names. */
export function routeTable(...routes: readonly RouteConfig[]): RouteTable {
  return joinRouteTables(...routes.map(route => ({ [route.name]: route })));
}

/** Joins tables: a name keeps the place of its first appearance, a later record replaces its value. */
export function joinRouteTables(...tables: readonly RouteTable[]): RouteTable {
  return Object.assign({}, ...tables);
}

import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenProps } from './routeParams';
import type { RouteName } from './routeNames';

/** A screen for the route: it takes that route's own props, or none. */
export type RouteScreen<N extends string> =
  | (N extends RouteName ? React.ComponentType<ScreenProps<N>> : never)
  | React.ComponentType;

/** One route of a stack: its name, its screen and the stack's options for it. */
export type RouteConfig<N extends string = string> = {
  name: N;
  // Typed by the route where it is made; a table only places routes.
  component: RouteScreen<N> | React.ComponentType<any>;
  screenOptions?: NativeStackNavigationOptions;
};

/** Route name to route, in the order the stack registers them; the first is the stack's first screen. */
export type RouteTable = Readonly<Record<string, RouteConfig>>;

export function createRouteConfig<N extends string>({
  name,
  component,
  screenOptions,
}: {
  name: N;
  component: RouteScreen<N>;
  screenOptions?: NativeStackNavigationOptions;
}): RouteConfig<N> {
  return screenOptions === undefined
    ? { name, component }
    : { name, component, screenOptions };
}

/** A table of the routes, keyed by their names. */
export function routeTable(...routes: readonly RouteConfig[]): RouteTable {
  return joinRouteTables(...routes.map(route => ({ [route.name]: route })));
}

/** Joins tables: a name keeps the place of its first appearance, a later record replaces its value. */
export function joinRouteTables(...tables: readonly RouteTable[]): RouteTable {
  return Object.assign({}, ...tables);
}

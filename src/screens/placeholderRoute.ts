/*
 * Builds a route entry around one common screen; the generic N keeps the caller's literal name in
 * the result's type rather than widening it to string.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  createRouteConfig,
  type RouteConfig,
} from '@/core/navigation/routeConfig';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A route whose screen is still the shared placeholder. */
export function placeholderRoute<N extends string>(
  name: N,
  screenOptions?: NativeStackNavigationOptions,
): RouteConfig<N> {
  return createRouteConfig({
    name,
    component: PlaceholderScreen,
    screenOptions,
  });
}

export const HEADER_HIDDEN: NativeStackNavigationOptions = {
  headerShown: false,
};

import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

/** The parent home's discover tab; its placeholder until the discover feature lands. */
export const DiscoverTab = PlaceholderScreen;

export const DISCOVER_ROUTES = routeTable(
  placeholderRoute(RouteNames.DISCOVER_MEDIA, {
    headerShown: false,
    presentation: 'modal',
    animation: 'slide_from_bottom',
  }),
  placeholderRoute(RouteNames.DISCOVER_TOOLKIT, HEADER_HIDDEN),
);

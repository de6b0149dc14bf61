import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const MEMORIES_ROUTES = routeTable(
  placeholderRoute(RouteNames.MEMORIES_DOWNLOAD, {
    presentation: 'modal',
    animation: 'slide_from_bottom',
    headerShown: false,
  }),
  placeholderRoute(RouteNames.MEMORIES_ALBUM),
  placeholderRoute(RouteNames.MEMORIES_MEDIA, {
    presentation: 'modal',
    animation: 'none',
    headerShown: false,
  }),
  placeholderRoute(RouteNames.MEMORIES_CAROUSEL, HEADER_HIDDEN),
);

import { RouteNames } from '../../../app/routes/routeNames';
import { routeTable } from '../../../app/routes/routeConfig';
import { HEADER_HIDDEN, placeholderRoute } from '../../placeholderRoute';

export const DISCOVER_ROUTES = routeTable(
  placeholderRoute(RouteNames.DISCOVER_MEDIA, {
    headerShown: false,
    presentation: 'modal',
    animation: 'slide_from_bottom',
  }),
  placeholderRoute(RouteNames.DISCOVER_TOOLKIT, HEADER_HIDDEN),
);

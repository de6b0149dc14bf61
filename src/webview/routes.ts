import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { HEADER_HIDDEN, placeholderRoute } from '@/screens/placeholderRoute';

export const WispsWebViewScreen = PlaceholderScreen;
export const PhotobookWebViewScreen = PlaceholderScreen;

export const PARENT_MESSAGING_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_MESSAGING, HEADER_HIDDEN),
);

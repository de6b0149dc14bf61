import { RouteNames } from '../app/routes/routeNames';
import { routeTable } from '../app/routes/routeConfig';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { HEADER_HIDDEN, placeholderRoute } from '../screens/placeholderRoute';

export const WispsWebViewScreen = PlaceholderScreen;
export const PhotobookWebViewScreen = PlaceholderScreen;

export const PARENT_MESSAGING_ROUTES = routeTable(
  placeholderRoute(RouteNames.PARENT_MESSAGING, HEADER_HIDDEN),
);

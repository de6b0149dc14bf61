import { RouteNames } from '@/core/navigation/routeNames';
import { routeTable } from '@/core/navigation/routeConfig';
import { preTranslated } from '@/i18n';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { placeholderRoute } from '../../placeholderRoute';

export const AddChild = PlaceholderScreen;
export const ParentOnboarding = PlaceholderScreen;
export const ParentReconnecting = PlaceholderScreen;

export const APP_LOGIN_ROUTES = routeTable(
  // A fixed text, not looked up.
  placeholderRoute(RouteNames.APP_LOGIN, {
    headerTitle: preTranslated('Add Account'),
  }),
);

/*
 * Builds the routes of the list and the detail, which share one options function and so carry the
 * same title. Passing titled uncalled is what delays translate: calling it here would fix the
 * wording in the language set when the table is built.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { translate } from '@/i18n';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The notification centre's routes; their title is looked up when a screen is shown. */
export function getNotificationsRoutes() {
  const titled = () => ({ headerTitle: translate('notifications:title') });
  return routeTable(
    createRouteConfig({
      name: RouteNames.NOTIFICATIONS,
      getComponent: lazyScreen(
        () => import('./NotificationsScreen'),
        'NotificationsScreen',
      ),
      screenOptions: titled,
    }),
    createRouteConfig({
      name: RouteNames.NOTIFICATION_DETAIL,
      getComponent: lazyScreen(
        () => import('./NotificationDetailScreen'),
        'NotificationDetailScreen',
      ),
      screenOptions: titled,
    }),
  );
}

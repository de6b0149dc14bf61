import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { translate } from '@/i18n';
import { lazyScreen } from '../../lazyScreen';

/** Built on each call, so the titles are in the language of that moment. */
export function getNotificationsRoutes() {
  const headerTitle = translate('notifications:title');
  return routeTable(
    createRouteConfig({
      name: RouteNames.NOTIFICATIONS,
      getComponent: lazyScreen(
        () => import('./NotificationsScreen'),
        'NotificationsScreen',
      ),
      screenOptions: { headerTitle },
    }),
    createRouteConfig({
      name: RouteNames.NOTIFICATION_DETAIL,
      getComponent: lazyScreen(
        () => import('./NotificationDetailScreen'),
        'NotificationDetailScreen',
      ),
      screenOptions: { headerTitle },
    }),
  );
}

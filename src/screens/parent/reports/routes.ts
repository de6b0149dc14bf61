import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { HEADER_HIDDEN } from '@/core/navigation/screenOptions';

export const PARENT_REPORTS_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.PARENT_REPORTS,
    getComponent: lazyScreen(
      () => import('./navigator/ParentReports'),
      'ParentReports',
    ),
    // The report's own stack draws the only header.
    screenOptions: HEADER_HIDDEN,
  }),
);

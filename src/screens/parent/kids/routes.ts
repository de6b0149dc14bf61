import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { HEADER_HIDDEN } from '@/core/navigation/screenOptions';

/** The student login code route's screen, loaded when first opened. */
export const StudentLoginCodeScreen = lazyScreen(
  () => import('./login/StudentLoginCodeScreen'),
  'StudentLoginCodeScreen',
)();

/** The parent home's kids tab, loaded when the tab is first shown. */
export const KidsTabScreen = lazyScreen(
  () => import('./tab/KidsTabScreen'),
  'KidsTabScreen',
)();

export const PARENT_SCHOOL_CONNECTIONS_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.PARENT_SCHOOL_CONNECTIONS,
    getComponent: lazyScreen(
      () => import('./schoolConnections/ParentSchoolConnections'),
      'ParentSchoolConnections',
    ),
    screenOptions: HEADER_HIDDEN,
  }),
);

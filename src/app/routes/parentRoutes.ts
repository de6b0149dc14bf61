import { translate } from '@/i18n';
import {
  PARENT_MESSAGING_ROUTES,
  PARENT_SAFE_WEB_VIEW_ROUTES,
} from '@/webview/routes';
import { PARENT_THREADS_ROUTES } from '@/widgets/messaging/routes';
import { getAccountSettingsRoutes } from '@/screens/parent/accountSettings/routes';
import { DISCOVER_ROUTES } from '@/screens/parent/discover/routes';
import { ParentHomeScreen } from '@/screens/parent/home/ParentHomeScreen';
import {
  getNotificationsRoutes,
  PARENT_VERIFY_EMAIL_ROUTES,
} from '@/screens/parent/home/routes';
import {
  PARENT_SCHOOL_CONNECTIONS_ROUTES,
  StudentLoginCodeScreen,
} from '@/screens/parent/kids/routes';
import { MEMORIES_ROUTES } from '@/screens/parent/memories/routes';
import {
  ADD_CHILD_ROUTES,
  APP_LOGIN_ROUTES,
  ParentOnboarding,
  ParentReconnecting,
} from '@/screens/parent/onboarding/routes';
import {
  HOME_AWARDS_ROUTES,
  HOME_REWARDS_ROUTES,
} from '@/screens/parent/points/routes';
import { PARENT_REPORTS_ROUTES } from '@/screens/parent/reports/routes';
import {
  PARENT_STORY_FEED_ROUTES,
  STORY_DEVELOPER_ROUTES,
} from '@/screens/parent/story/routes';
import {
  getAddChildFlowDeepLinkScreen,
  getNewParentOnboardingDeepLinkScreen,
  getParentReconnectingDeepLinkScreen,
} from '@/screens/dev/screens';
import {
  createRouteConfig,
  joinRouteTables,
  routeTable,
  type RouteTable,
} from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  DEEP_LINK_PARAMS_ROUTE,
  FEATURE_SELECTOR_ROUTE,
  getInappWebScreen,
  KIT_CATALOGUE_ROUTE,
  REPORTS_PREVIEW_ROUTE,
  WEB_VIDEO_PLAYER_ROUTE,
} from '@/screens/sharedRoutes';

const HEADER_HIDDEN = { headerShown: false } as const;
const HEADER_SHOWN = { headerShown: true } as const;

/** Heads the parent set, so the parent home is a signed-in parent's first screen. */
export const PARENT_HOME_ROUTE_TABLE = routeTable(
  createRouteConfig({
    name: RouteNames.PARENT_HOME,
    component: ParentHomeScreen,
    screenOptions: HEADER_HIDDEN,
  }),
);

/** The parent's routes, built anew on each call; titles are looked up when a screen is shown. */
export function getParentRoutes(): RouteTable {
  return joinRouteTables(
    PARENT_HOME_ROUTE_TABLE,
    APP_LOGIN_ROUTES,
    ADD_CHILD_ROUTES,
    routeTable(
      createRouteConfig({
        name: RouteNames.PARENT_ONBOARDING,
        component: ParentOnboarding,
        screenOptions: HEADER_HIDDEN,
      }),
      createRouteConfig({
        name: RouteNames.STUDENT_LOGIN_CODE,
        component: StudentLoginCodeScreen,
        screenOptions: () => ({
          headerTitle: translate('kidsTab:login_code.title'),
        }),
      }),
      createRouteConfig({
        name: RouteNames.PARENT_RECONNECTING,
        component: ParentReconnecting,
        screenOptions: HEADER_HIDDEN,
      }),
    ),
    PARENT_SAFE_WEB_VIEW_ROUTES,
    DISCOVER_ROUTES,
    HOME_AWARDS_ROUTES,
    HOME_REWARDS_ROUTES,
    MEMORIES_ROUTES,
    PARENT_MESSAGING_ROUTES,
    PARENT_THREADS_ROUTES,
    PARENT_REPORTS_ROUTES,
    PARENT_SCHOOL_CONNECTIONS_ROUTES,
    PARENT_STORY_FEED_ROUTES,
    STORY_DEVELOPER_ROUTES,
    getAccountSettingsRoutes(),
    PARENT_VERIFY_EMAIL_ROUTES,
    getNotificationsRoutes(),
    routeTable(
      createRouteConfig({
        name: RouteNames.INAPP_WEB,
        getComponent: getInappWebScreen,
      }),
      WEB_VIDEO_PLAYER_ROUTE,
      FEATURE_SELECTOR_ROUTE,
      DEEP_LINK_PARAMS_ROUTE,
      KIT_CATALOGUE_ROUTE,
      REPORTS_PREVIEW_ROUTE,
      createRouteConfig({
        name: RouteNames.ADD_CHILD_DEEP_LINKS,
        getComponent: getAddChildFlowDeepLinkScreen,
        screenOptions: HEADER_SHOWN,
      }),
      createRouteConfig({
        name: RouteNames.PARENT_ONBOARDING_DEEP_LINKS,
        getComponent: getNewParentOnboardingDeepLinkScreen,
        screenOptions: HEADER_SHOWN,
      }),
      createRouteConfig({
        name: RouteNames.PARENT_RECONNECTING_DEEP_LINKS,
        getComponent: getParentReconnectingDeepLinkScreen,
        screenOptions: HEADER_SHOWN,
      }),
    ),
  );
}

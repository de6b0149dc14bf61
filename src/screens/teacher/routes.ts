import {
  createRouteConfig,
  joinRouteTables,
  routeTable,
} from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { TEACHER_UNIFIED_INBOX_ROUTE } from '@/widgets/messaging/routes';
import { lazyScreen } from '../lazyScreen';
import {
  DEEP_LINK_PARAMS_ROUTE,
  FEATURE_SELECTOR_ROUTE,
  getInappWebScreen,
  KIT_CATALOGUE_ROUTE,
  WEB_VIDEO_PLAYER_ROUTE,
} from '../sharedRoutes';
import { APP_LOGIN_ROUTES } from '../parent/onboarding/routes';
import { HEADER_HIDDEN, placeholderRoute } from '../placeholderRoute';

export const TEACHER_ROUTES = joinRouteTables(
  routeTable(
    placeholderRoute(RouteNames.TEACHER_MESSAGING, HEADER_HIDDEN),
    createRouteConfig({
      name: RouteNames.TEACHER_SCHOOL,
      getComponent: lazyScreen(
        () => import('./TeacherSchoolScreen'),
        'TeacherSchoolScreen',
      ),
      screenOptions: HEADER_HIDDEN,
    }),
    placeholderRoute(RouteNames.TEACHER_SHARE_LINK),
    placeholderRoute(RouteNames.TEACHER_SHARE_PRINTOUTS),
    placeholderRoute(RouteNames.TEACHER_CLASS_CHAT_SETTINGS),
    placeholderRoute(RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN),
    placeholderRoute(RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING),
    placeholderRoute(RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL),
    placeholderRoute(RouteNames.TEACHER_LAUNCHPAD),
    TEACHER_UNIFIED_INBOX_ROUTE,
    createRouteConfig({
      name: RouteNames.INAPP_WEB,
      getComponent: getInappWebScreen,
      screenOptions: HEADER_HIDDEN,
    }),
  ),
  APP_LOGIN_ROUTES,
  routeTable(
    WEB_VIDEO_PLAYER_ROUTE,
    FEATURE_SELECTOR_ROUTE,
    DEEP_LINK_PARAMS_ROUTE,
    KIT_CATALOGUE_ROUTE,
  ),
);

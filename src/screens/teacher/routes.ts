/*
 * Builds the teacher's navigation stack from small route tables that getTeacherRoutes joins in
 * order. Tables with a translated title are functions, so that translate runs when the stack is
 * built; those without one are constants made when the module loads. Screens wrapped in lazyScreen
 * are imported through a function, while the messaging and school shells are passed directly as
 * components. Building the printouts table also has a side effect: it turns forced right-to-left
 * layout off.
 */
import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import {
  createRouteConfig,
  joinRouteTables,
  routeTable,
} from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { getNotificationsRoutes } from '../parent/home/routes';
import { APP_LOGIN_ROUTES } from '../parent/onboarding/routes';
import { HEADER_HIDDEN } from '@/core/navigation/screenOptions';
import {
  DEEP_LINK_PARAMS_ROUTE,
  FEATURE_SELECTOR_ROUTE,
  getInappWebScreen,
  KIT_CATALOGUE_ROUTE,
  WEB_VIDEO_PLAYER_ROUTE,
} from '../sharedRoutes';
import {
  TeacherHomeHeader,
  TeacherLaunchpadHeader,
} from './home/TeacherHomeHeader';
import { renderStackBackButton } from './parts/StackBackButton';
import { turnOffForcedRtlOnce } from './printouts/rtl';
import { TeacherMessaging, TeacherSchool } from './shells/firstScreens';

/**
 * TeacherMessaging is imported statically above, so its code loads together with this module and
 * not on first opening.
 */
export const TEACHER_MESSAGING_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.TEACHER_MESSAGING,
    component: TeacherMessaging,
    screenOptions: HEADER_HIDDEN,
  }),
);

export const TEACHER_SCHOOL_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.TEACHER_SCHOOL,
    component: TeacherSchool,
    screenOptions: HEADER_HIDDEN,
  }),
);

/**
 * Puts the app's own back button in the header. The same module-level function is passed each
 * time, so its identity doesn't change when the tables are rebuilt.
 */
const withBack = (headerTitle?: string) => ({
  headerTitle,
  headerLeft: renderStackBackButton,
});

/**
 * The title is translated at the moment of the call, so a table kept from before a language change
 * would still hold the old title.
 */
export function getTeacherShareLinkRoutes() {
  return routeTable(
    createRouteConfig({
      name: RouteNames.TEACHER_SHARE_LINK,
      getComponent: lazyScreen(
        () => import('./shareLink/TeacherShareLinkScreen'),
        'TeacherShareLinkScreen',
      ),
      screenOptions: withBack(translate('teacherInviteParents:link.title')),
    }),
  );
}

export function getTeacherSharePrintoutsRoutes() {
  // The printouts' language list is laid out left to right; nothing in the app forces a direction.
  turnOffForcedRtlOnce();
  // The string given to lazyScreen must match the name under which the imported module exports its
  // screen, so renaming the component means changing it here too.
  return routeTable(
    createRouteConfig({
      name: RouteNames.TEACHER_SHARE_PRINTOUTS,
      getComponent: lazyScreen(
        () => import('./printouts/TeacherSharePrintoutsScreen'),
        'TeacherSharePrintoutsScreen',
      ),
      screenOptions: withBack(
        translate('teacherInviteParents:printouts.title'),
      ),
    }),
  );
}

/**
 * Has to be called again after a language change, like the other tables with a translated title.
 */
export function getTeacherClassChatSettingsRoutes() {
  return routeTable(
    createRouteConfig({
      name: RouteNames.TEACHER_CLASS_CHAT_SETTINGS,
      getComponent: lazyScreen(
        () => import('./classChatSettings/TeacherClassChatSettingsScreen'),
        'TeacherClassChatSettingsScreen',
      ),
      screenOptions: withBack(
        translate('teacher:class_messaging_settings.title'),
      ),
    }),
  );
}

/**
 * The three routes load one module and differ in the export taken from it. The literal unions
 * reject an unknown route or export name at compile time, but they don't tie a route to its
 * screen: the join route paired with the email screen would still compile, so the pairs below must
 * be kept right by hand.
 */
const notVerified = (
  name:
    | typeof RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN
    | typeof RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING
    | typeof RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL,
  screen:
    | 'NotVerifiedInSchoolJoinScreen'
    | 'NotVerifiedInSchoolPendingScreen'
    | 'NotVerifiedInSchoolEmailScreen',
) =>
  createRouteConfig({
    name,
    getComponent: lazyScreen(
      () => import('./notVerified/NotVerifiedInSchoolScreens'),
      screen,
    ),
    screenOptions: withBack(),
  });

/**
 * Can be a constant because withBack() is called without a title, so no translation is fixed when
 * the module loads.
 */
export const TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_ROUTES = routeTable(
  notVerified(
    RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN,
    'NotVerifiedInSchoolJoinScreen',
  ),
  notVerified(
    RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING,
    'NotVerifiedInSchoolPendingScreen',
  ),
  notVerified(
    RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL,
    'NotVerifiedInSchoolEmailScreen',
  ),
);

/**
 * Both header renderers are defined once at module level, so their identity stays the same between
 * renders. They use createElement because a .ts file can't contain JSX.
 */
const renderLaunchpadHeader = (props: NativeStackHeaderProps) =>
  React.createElement(TeacherLaunchpadHeader, props);
const renderHomeHeader = (props: NativeStackHeaderProps) =>
  React.createElement(TeacherHomeHeader, props);

export const TEACHER_LAUNCHPAD_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.TEACHER_LAUNCHPAD,
    getComponent: lazyScreen(
      () => import('./launchpad/TeacherLaunchpadScreen'),
      'TeacherLaunchpadScreen',
    ),
    screenOptions: { header: renderLaunchpadHeader },
  }),
);

/**
 * Despite the table's name, the route registered is the unified inbox, and its screen comes from
 * the messaging widgets.
 */
export const TEACHER_HOME_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.TEACHER_UNIFIED_INBOX,
    getComponent: lazyScreen(
      () => import('@/widgets/messaging/teacher/TeacherThreadsScreen'),
      'TeacherThreadsScreen',
    ),
    screenOptions: { headerShown: true, header: renderHomeHeader },
  }),
);

/** The teacher's stack, in its order; built on each call so titles are in the current language. */
export function getTeacherRoutes() {
  // The order of the arguments is the order of the stack, so moving one changes it. The called
  // functions give new tables each time, while the constant tables are shared between results.
  return joinRouteTables(
    TEACHER_MESSAGING_ROUTES,
    TEACHER_SCHOOL_ROUTES,
    getTeacherShareLinkRoutes(),
    getTeacherSharePrintoutsRoutes(),
    getTeacherClassChatSettingsRoutes(),
    TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_ROUTES,
    TEACHER_LAUNCHPAD_ROUTES,
    TEACHER_HOME_ROUTES,
    getNotificationsRoutes(),
    routeTable(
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
}

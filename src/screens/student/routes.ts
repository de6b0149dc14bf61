/*
 * Gathers the student stack's routes into one table: the web app, the in-app browser and the
 * entries shared with other roles.
 */
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  DEEP_LINK_PARAMS_ROUTE,
  FEATURE_SELECTOR_ROUTE,
  getInappWebScreen,
  KIT_CATALOGUE_ROUTE,
  WEB_VIDEO_PLAYER_ROUTE,
} from '../sharedRoutes';
import { HEADER_HIDDEN } from '@/core/navigation/screenOptions';
import { StudentApp } from './firstScreens';

/**
 * StudentApp goes in as component because firstScreens has already called its lazy getter; the
 * browser hands over the getter itself, to be called later.
 */
export const STUDENT_APP_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.STUDENT_APP,
    component: StudentApp,
    screenOptions: HEADER_HIDDEN,
  }),
  createRouteConfig({
    name: RouteNames.INAPP_WEB,
    getComponent: getInappWebScreen,
  }),
  WEB_VIDEO_PLAYER_ROUTE,
  FEATURE_SELECTOR_ROUTE,
  DEEP_LINK_PARAMS_ROUTE,
  KIT_CATALOGUE_ROUTE,
);

/** The student's stack: the web app first, with no login or notification routes. */
export const STUDENT_ROUTES = { ...STUDENT_APP_ROUTES };

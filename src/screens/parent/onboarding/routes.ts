import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { lazyScreen } from '../../lazyScreen';

// Loaded the first time a parent is guided through onboarding.
export const ParentOnboarding = lazyScreen(
  () => import('./parentOnboarding/ParentOnboarding'),
  'ParentOnboarding',
)();
// Loaded the first time a parent meets a class of the new school year.
export const ParentReconnecting = lazyScreen(
  () => import('./reconnecting/ParentReconnecting'),
  'ParentReconnecting',
)();

export const APP_LOGIN_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.APP_LOGIN,
    getComponent: lazyScreen(
      () => import('./login/AppLoginScreen'),
      'AppLoginScreen',
    ),
    // The screen sets its title, in the language of the moment it opens.
  }),
);

// The flow draws its own headers.
export const ADD_CHILD_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.ADD_CHILD_FLOW,
    getComponent: lazyScreen(() => import('./addChild/AddChild'), 'AddChild'),
    screenOptions: { headerShown: false },
  }),
);

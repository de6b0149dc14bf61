import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { preTranslated } from '@/i18n';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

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
    // A fixed English title in every language, not looked up.
    // eslint-disable-next-line house/display-text -- the one fixed title outside the developer screens
    screenOptions: { headerTitle: preTranslated('Add Account') },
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

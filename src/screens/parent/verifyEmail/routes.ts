/*
 * Registers the two e-mail verification screens, each loaded through a dynamic import.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { createRouteConfig, routeTable } from '@/core/navigation/routeConfig';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/**
 * The second argument of `lazyScreen` repeats the export's name as a string, so renaming a screen
 * component means changing it here as well.
 */
export const PARENT_VERIFY_EMAIL_ROUTES = routeTable(
  createRouteConfig({
    name: RouteNames.PARENT_VERIFY_EMAIL,
    getComponent: lazyScreen(
      () => import('./ParentVerifyEmailScreen'),
      'ParentVerifyEmailScreen',
    ),
    screenOptions: { headerShown: false },
  }),
  createRouteConfig({
    name: RouteNames.CONFIRM_YOUR_EMAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('./ConfirmYourEmailScreen'),
      'ConfirmYourEmailScreen',
    ),
    // Left only by its own actions.
    screenOptions: { headerShown: false, gestureEnabled: false },
  }),
);

// Navigation below the screens: route names and records, back handling, the controlled stack,
// opening links and following the host's "navigateTo".
export * from './routeNames';
export type {
  HomeAwardsParams,
  HomeAwardsStackParamList,
  HomeRewardsParams,
  HomeRewardsStackParamList,
  InappWebParams,
  ParentHomeStackParamList,
  ParentHomeTabParamList,
  ParentReportsParams,
  ParentReportsStackParamList,
  ReportOriginFilterParam,
  ParentSchoolConnectionsParamList,
  RootParamList,
  ScreenProps,
  StoryTabParamList,
  WebVideoPlayerParams,
} from './routeParams';
export {
  createRouteConfig,
  joinRouteTables,
  routeTable,
  type RouteConfig,
  type RouteScreen,
  type RouteTable,
} from './routeConfig';
export { exitApp, useBackToHomeHandler, useNavigateBack } from './backHandling';
export { useNavigationOptions } from './useNavigationOptions';
export { useNavigateTo } from './useNavigateTo';
export { useScreenBackHandler } from './useScreenBackHandler';
export {
  ControlledStackNavigator,
  createControlledStackNavigator,
  getNavStateFromRoutes,
  isNestedRoute,
} from './controlledStack';
export type {
  ControlledNavState,
  ControlledRoute,
  ControlledStackNavigatorProps,
  ControlledStackTypeBag,
} from './controlledStack';
export { useOpenDeepLink } from './useOpenDeepLink';
export { useSendWhileFocused } from './useSendWhileFocused';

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

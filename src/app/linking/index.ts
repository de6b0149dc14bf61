// Deep links: the scheme and path tables, the parse step, start-up links, the host's
// "navigateTo" event, route-change logging and the developer link lists.
export {
  LINKING_PREFIX,
  LINKING_PATHS,
  CORE_LINKING_PATHS,
  PARENT_LINKING_PATHS,
  TEACHER_LINKING_PATHS,
  STUDENT_LINKING_PATHS,
  type LinkingPath,
  type LinkingPathKey,
} from './paths';
export {
  ParentHomeScreens,
  ParentHomeStackScreens,
  StoryTabScreens,
  isStoryTabScreen,
  type ParentHomeScreen,
  type ParentHomeStackScreen,
  type StoryTabScreen,
} from './screens';
export {
  coreLinking,
  parentLinking,
  teacherLinking,
  studentLinking,
  type LinkingTree,
  type LinkingScreens,
  type LinkingScreenConfig,
} from './trees';
export {
  mapOriginalDeepLink,
  mapParentDeepLink,
  type NestedLink,
} from './parentDeepLink';
export { WEB_HOST, isWebHost } from './webHost';
export {
  getStateFromPath,
  setLinkingRoleGetter,
  type LinkingParseOptions,
  type LinkingState,
} from './getStateFromPath';
export {
  linking,
  linkingParseOptions,
  type AppLinkingOptions,
} from './linking';
export {
  parseRouteNameFromDeepLink,
  handleDeepLinkInit,
  handleInitialState,
  handleLaunchDeepLink,
  type LaunchDeepLink,
} from './deepLinkStartup';
export {
  useOnNavigationStateChange,
  trackScreenView,
} from './routeChangeLogging';
export {
  FeatureConfig,
  DeepLinkConfig,
  isFeatureLinkAllowed,
  buildFeatureLink,
  openFeature,
  launchDeepLink,
  type FeatureLinkEntry,
  type UserRole,
} from './devFeatureConfig';

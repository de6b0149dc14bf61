import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The developer screens every role's table shares, and those of the parent's guided flows: each
// loaded when first opened, so that no role's first screen brings them.
export const getFeatureSelector = lazyScreen(
  () => import('./featureSelector/FeatureSelector'),
  'FeatureSelector',
);

export const getDebugScreen = lazyScreen(
  () => import('./launchData/LaunchDataScreen'),
  'DebugScreen',
);

const loadDeepLinkScreens = () => import('./deepLinks/DeepLinkScreens');

export const getDeepLinkParamsScreen = lazyScreen(
  loadDeepLinkScreens,
  'DeepLinkParamsScreen',
);
export const getAddChildFlowDeepLinkScreen = lazyScreen(
  loadDeepLinkScreens,
  'AddChildFlowDeepLinkScreen',
);
export const getNewParentOnboardingDeepLinkScreen = lazyScreen(
  loadDeepLinkScreens,
  'NewParentOnboardingDeepLinkScreen',
);
export const getParentReconnectingDeepLinkScreen = lazyScreen(
  loadDeepLinkScreens,
  'ParentReconnectingDeepLinkScreen',
);

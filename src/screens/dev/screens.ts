// The developer screens every role's table shares, and those of the parent's guided flows.
export { FeatureSelector } from './featureSelector/FeatureSelector';
export {
  AddChildFlowDeepLinkScreen,
  DeepLinkParamsScreen,
  NewParentOnboardingDeepLinkScreen,
  ParentReconnectingDeepLinkScreen,
} from './deepLinks/DeepLinkScreens';

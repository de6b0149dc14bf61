import { PlaceholderScreen } from '../PlaceholderScreen';

export const FeatureSelector = PlaceholderScreen;
export const DeepLinkParamsScreen = PlaceholderScreen;
export const AddChildFlowDeepLinkScreen = PlaceholderScreen;
export const NewParentOnboardingDeepLinkScreen = PlaceholderScreen;
export const ParentReconnectingDeepLinkScreen = PlaceholderScreen;

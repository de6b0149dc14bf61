export { ScreenContainer } from './ScreenContainer';
export type { ScreenContainerProps } from './ScreenContainer';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { ContainerHeightAwareView } from './ContainerHeightAwareView';

export { RootNavigator } from './RootNavigator';
export { AuthenticatedNavigator, UnauthenticatedNavigator } from './navigators';
export { NotFoundScreen, NOT_FOUND_ROUTES } from './NotFoundScreen';
export { useDeveloperRoutesAllowed } from './useDeveloperRoutesAllowed';
export { RealtimeClientProvider } from '@/core/realtime';

export { KazoErrorBoundary } from './KazoErrorBoundary';
export type { KazoErrorBoundaryProps } from './KazoErrorBoundary';
export {
  GlobalExceptionHandler,
  useGlobalExceptionHandler,
} from './globalExceptionHandler';
export { ServerStateCacheProvider } from './ServerStateCacheProvider';
export {
  createQueryClient,
  QUERY_DEFAULTS,
  MUTATION_DEFAULTS,
  type QueryClientOptions,
} from './queryClient';
export { cacheErrorHandlers, handleAuthErrors } from './cacheErrorHandlers';
export {
  ERROR_TOASTS,
  ERROR_TOAST_VISIBILITY,
  GENERIC_ERROR_TOAST_PARAMS,
  SERVICE_STATUS_PAGE_URL,
  networkErrorToast,
  type ErrorToast,
  type ShowErrorToast,
} from './errorToasts';
export { errorText } from './errorTexts';
export { isKazoApiError } from './isKazoApiError';
export { retryUnless } from './retryUnless';

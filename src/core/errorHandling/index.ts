export { KazoErrorBoundary } from './KazoErrorBoundary';
export type { KazoErrorBoundaryProps } from './KazoErrorBoundary';
export { DefaultErrorFallback } from './DefaultErrorFallback';
export type { ErrorFallbackProps } from './DefaultErrorFallback';
export { GlobalExceptionHandler, useGlobalExceptionHandler } from './globalExceptionHandler';
export { ServerStateCacheProvider } from './ServerStateCacheProvider';
export { createQueryClient, QUERY_DEFAULTS, MUTATION_DEFAULTS } from './queryClient';
export { onQueryError, onMutationError, handleAuthErrors } from './cacheErrorHandlers';
export {
  ERROR_TOASTS,
  ERROR_TOAST_VISIBILITY,
  GENERIC_ERROR_TOAST_PARAMS,
  SERVICE_STATUS_PAGE_URL,
  showNetworkErrorToast,
} from './errorToasts';
export { errorText } from './errorTexts';
export { isKazoApiError } from './isKazoApiError';
export { useShowErrorBoundary } from './useShowErrorBoundary';

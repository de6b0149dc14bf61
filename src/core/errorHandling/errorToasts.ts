import { getBridge } from '../host/bridges';
import { showToast } from '../../ui/toast/showToast';
import type { ToastOptions } from '../../ui/toast/types';
import { errorText } from './errorTexts';
import { isKazoApiError } from './isKazoApiError';

export const ERROR_TOAST_VISIBILITY = 8000;
export const SERVICE_STATUS_PAGE_URL = 'https://status.tellavo.com';

type ToastParams = () => ToastOptions;

// Built when shown, so the texts are in the language of that moment.
export const GENERIC_ERROR_TOAST_PARAMS: ToastParams = () => ({
  type: 'kazoError',
  visibilityTime: ERROR_TOAST_VISIBILITY,
  text1: errorText('error:toast.generic.title'),
  text2: errorText('error:toast.generic.body'),
});

const titleOnly =
  (key: Parameters<typeof errorText>[0]): ToastParams =>
  () => ({ type: 'kazoError', visibilityTime: ERROR_TOAST_VISIBILITY, text1: errorText(key) });

export const ERROR_TOASTS: Record<string, ToastParams> = {
  HttpClientError: GENERIC_ERROR_TOAST_PARAMS,
  ServerUnavailableError: GENERIC_ERROR_TOAST_PARAMS,
  TimeoutError: GENERIC_ERROR_TOAST_PARAMS,
  BadGatewayError: GENERIC_ERROR_TOAST_PARAMS,
  RateLimitingError: titleOnly('error:toast.rate_limit.title'),
  ConnectionError: titleOnly('error:toast.connection_offline.title'),
  AuthError: titleOnly('error:toast.auth.title'),
  LoadSheddingError: () => ({
    type: 'kazoError',
    visibilityTime: ERROR_TOAST_VISIBILITY,
    text1: errorText('error:toast.load_shedding.title'),
    props: {
      action: {
        position: 'bottom',
        title: errorText('error:toast.load_shedding.button'),
        onPress: () => getBridge('UtilsReactBridge').openBrowser(SERVICE_STATUS_PAGE_URL, true),
      },
    },
  }),
};

/** Shows the error toast of the failure's kind; expected failures show nothing. */
export function showNetworkErrorToast(error: unknown): void {
  if (!isKazoApiError(error)) {
    showToast(GENERIC_ERROR_TOAST_PARAMS());
    return;
  }
  if (error._type === 'ExpectedError') {
    return;
  }
  // A kind this table does not know yet still tells the user something failed.
  showToast((ERROR_TOASTS[error._type] ?? GENERIC_ERROR_TOAST_PARAMS)());
}

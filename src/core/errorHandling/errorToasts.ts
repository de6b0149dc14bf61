import type { TranslatedString } from '@/i18n';
import { getBridge } from '../host/bridges';
import { errorText } from './errorTexts';
import { isKazoApiError } from './isKazoApiError';

export const ERROR_TOAST_VISIBILITY = 8000;
export const SERVICE_STATUS_PAGE_URL = 'https://status.tellavo.com';

/** What an error toast shows; the app's toast host draws it. */
export type ErrorToast = {
  type: 'kazoError';
  visibilityTime: number;
  text1: TranslatedString;
  text2?: TranslatedString;
  props?: {
    action: {
      position: 'bottom';
      title: TranslatedString;
      onPress: () => void;
    };
  };
};

/** Shows an error toast: handed to the cache client by the app, which owns the toast host. */
export type ShowErrorToast = (toast: ErrorToast) => void;

type ToastParams = () => ErrorToast;

// Built when shown, so the texts are in the language of that moment.
export const GENERIC_ERROR_TOAST_PARAMS: ToastParams = () => ({
  type: 'kazoError',
  visibilityTime: ERROR_TOAST_VISIBILITY,
  text1: errorText('error:toast.generic.title'),
  text2: errorText('error:toast.generic.body'),
});

const titleOnly =
  (key: Parameters<typeof errorText>[0]): ToastParams =>
  () => ({
    type: 'kazoError',
    visibilityTime: ERROR_TOAST_VISIBILITY,
    text1: errorText(key),
  });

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
        onPress: () =>
          getBridge('UtilsReactBridge').openBrowser(
            SERVICE_STATUS_PAGE_URL,
            true,
          ),
      },
    },
  }),
};

/** The error toast of the failure's kind; expected failures show none. */
export function networkErrorToast(error: unknown): ErrorToast | undefined {
  if (!isKazoApiError(error)) {
    return GENERIC_ERROR_TOAST_PARAMS();
  }
  if (error._type === 'ExpectedError') {
    return undefined;
  }
  // A kind this table does not know yet still tells the user something failed.
  return (ERROR_TOASTS[error._type] ?? GENERIC_ERROR_TOAST_PARAMS)();
}

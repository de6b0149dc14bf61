export { showToast, hideToast } from './showToast';
export {
  KAZO_TOAST_CONFIG,
  KAZO_TOAST_VISIBILITY_DEFAULT,
  KazoToastHost,
} from './config';
export { useKeepClearOfToasts } from './clearance';
export { CustomToast } from './CustomToast';
export type { CustomToastProps } from './CustomToast';
export type {
  ToastAction,
  ToastExtras,
  ToastOptions,
  ToastType,
} from './types';

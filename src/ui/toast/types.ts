import type React from 'react';
import type { IconName } from '../icons';
import type { TranslatedString } from '@/i18n';

export type ToastType =
  | 'kazoDefault'
  | 'kazoSuccess'
  | 'kazoError'
  | 'kazoNeutral';

export type ToastAction =
  | { position: 'bottom'; title: TranslatedString; onPress?: () => void }
  | {
      position: 'right';
      title: TranslatedString;
      onPress?: () => void;
      componentType?: 'custom';
      component?: React.ReactNode;
    };

export type ToastExtras = {
  /** Error toasts always show "exclamation". */
  leadingIcon?: IconName;
  action?: ToastAction;
  hasCloseIcon?: boolean;
};

export type ToastOptions = {
  type?: ToastType;
  text1?: TranslatedString;
  text2?: TranslatedString;
  onPress?: () => void;
  visibilityTime?: number;
  props?: ToastExtras;
};

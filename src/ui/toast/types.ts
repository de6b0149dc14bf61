import type React from 'react';
import type { IconName } from '../icons';

export type ToastType =
  | 'kazoDefault'
  | 'kazoSuccess'
  | 'kazoError'
  | 'kazoNeutral';

export type ToastAction =
  | { position: 'bottom'; title: string; onPress?: () => void }
  | {
      position: 'right';
      title: string;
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
  text1?: string;
  text2?: string;
  onPress?: () => void;
  visibilityTime?: number;
  props?: ToastExtras;
};

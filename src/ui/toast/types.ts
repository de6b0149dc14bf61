import type React from 'react';

export type ToastType = 'kazoDefault' | 'kazoSuccess' | 'kazoError' | 'kazoNeutral';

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
  /** Icon name of the icon set; error toasts always show "exclamation". */
  leadingIcon?: string;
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

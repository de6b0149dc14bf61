/*
 * Describes what a caller may ask of a toast: its type, translated texts, timing and extras.
 */
import type React from 'react';
import type { TranslatedString } from '@/i18n';

export type ToastType =
  | 'kazoDefault'
  | 'kazoSuccess'
  | 'kazoError'
  | 'kazoNeutral';

/**
 * Checking position narrows the union: only a right action may carry a custom component, and its
 * title is required even then.
 */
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
  /** Icon name of the icon set; error toasts always show "exclamation". */
  leadingIcon?: string;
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

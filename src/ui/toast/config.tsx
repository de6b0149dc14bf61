import React from 'react';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { CustomToast } from './CustomToast';
import type { ToastExtras, ToastType } from './types';

export const KAZO_TOAST_VISIBILITY_DEFAULT = 3000;

const renderer =
  (type: ToastType) =>
  ({
    text1,
    text2,
    onPress,
    hide,
    props,
  }: ToastConfigParams<ToastExtras | undefined>) => (
    <CustomToast
      type={type}
      text1={text1}
      text2={text2}
      onPress={onPress}
      hide={hide}
      props={
        type === 'kazoError' ? { ...props, leadingIcon: 'exclamation' } : props
      }
    />
  );

export const KAZO_TOAST_CONFIG: ToastConfig = {
  kazoDefault: renderer('kazoDefault'),
  kazoSuccess: renderer('kazoSuccess'),
  kazoError: renderer('kazoError'),
  kazoNeutral: renderer('kazoNeutral'),
};

/** The single toast host, configured as the root places it. */
export function KazoToastHost() {
  return (
    <Toast
      config={KAZO_TOAST_CONFIG}
      visibilityTime={KAZO_TOAST_VISIBILITY_DEFAULT}
      autoHide
      position="bottom"
    />
  );
}

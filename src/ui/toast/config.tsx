import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { useToastClearance } from './clearance';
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
  // A hidden toast waits below the screen's edge; the layer clips it, so that it never makes
  // the page taller than the screen, and lets every touch through to what lies beneath. Its
  // bottom rises above what is drawn along the screen's bottom edge, a toast already shown too.
  const clearance = useToastClearance();
  return (
    <View style={[styles.layer, { bottom: clearance }]} testID="toast-layer">
      <Toast
        config={KAZO_TOAST_CONFIG}
        visibilityTime={KAZO_TOAST_VISIBILITY_DEFAULT}
        autoHide
        position="bottom"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
});

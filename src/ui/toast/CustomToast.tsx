import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preTranslated, type TranslatedString } from '@/i18n';
import { AppText } from '../primitives/AppText';
import { Button } from '../primitives/Button';
import { Pressable } from '../primitives/Pressable';
import type { ToastExtras, ToastType } from './types';

const SCHEMES: Record<ToastType, { background: string; text: string }> = {
  kazoDefault: { background: '#2C2A50', text: '#FFFFFF' },
  kazoSuccess: { background: '#D9F7E6', text: '#2C2A50' },
  kazoError: { background: '#FFE1E4', text: '#2C2A50' },
  kazoNeutral: { background: '#EEF0FF', text: '#2C2A50' },
};
const LINK_COLOR = '#6C5CE7';

export type CustomToastProps = {
  type?: ToastType;
  /** Given to `showToast` translated; the toast library hands them on as plain text. */
  text1?: string;
  text2?: string;
  onPress?: () => void;
  hide: () => void;
  props?: ToastExtras;
};

// Stand-in glyphs until the icon set arrives.
const GLYPHS: Record<string, TranslatedString> = {
  exclamation: preTranslated('!'),
  x: preTranslated('×'),
};

export function CustomToast({
  type = 'kazoDefault',
  text1,
  text2,
  onPress,
  hide,
  props,
}: CustomToastProps) {
  const scheme = SCHEMES[type];
  const action = props?.action;
  const color = { color: scheme.text };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[text1, text2].filter(Boolean).join('. ')}
      kazo-log-id={`toast-${type}-container`}
      testID={`toast-${type}-container`}
      onPress={() => {
        onPress?.();
        hide();
      }}
      style={[styles.box, { backgroundColor: scheme.background }]}>
      {props?.leadingIcon ? (
        <AppText
          testID={`toast-${type}-leading-icon-${props.leadingIcon}`}
          variant="label1"
          style={[styles.icon, color]}>
          {GLYPHS[props.leadingIcon] ?? preTranslated('•')}
        </AppText>
      ) : null}
      <View style={styles.texts}>
        {text1 ? (
          <AppText
            testID={`toast-${type}-main-text`}
            variant="label2"
            style={color}>
            {preTranslated(text1)}
          </AppText>
        ) : null}
        {text2 ? (
          <AppText
            testID={`toast-${type}-secondary-text`}
            variant="body2"
            style={color}>
            {preTranslated(text2)}
          </AppText>
        ) : null}
        {action?.position === 'bottom' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={action.title}
            kazo-log-id="toast-link"
            testID="toast-link"
            onPress={action.onPress}>
            <AppText variant="label2" style={{ color: LINK_COLOR }}>
              {action.title}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {action?.position === 'right' ? (
        action.componentType === 'custom' ? (
          action.component
        ) : (
          <Button
            title={action.title}
            variant="secondary"
            size="compact"
            kazo-log-id="toast-button"
            testID="toast-button"
            onPress={action.onPress}
          />
        )
      ) : null}
      {props?.hasCloseIcon ? (
        <Pressable
          accessibilityRole="button"
          kazo-log-id="icon.toast.close_icon.press"
          testID={`toast-${type}-close-icon`}
          onPress={hide}
          style={styles.close}>
          <AppText variant="label2" style={color}>
            {GLYPHS.x}
          </AppText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 12,
    marginHorizontal: 18,
  },
  icon: { width: 24, height: 24, textAlign: 'center' },
  texts: { flex: 1, marginHorizontal: 6 },
  close: { alignSelf: 'flex-start', width: 18, height: 18 },
});

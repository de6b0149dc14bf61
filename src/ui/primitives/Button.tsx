import React from 'react';
import { StyleSheet } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { AppText } from './AppText';
import { Pressable } from './Pressable';
import { TEXT_COLORS } from './typography';

export type ButtonVariant = 'primary' | 'secondary';
export type ButtonSize = 'compact' | 'chunky';

export type ButtonProps = {
  title: TranslatedString;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  fillWidth?: boolean;
  disabled?: boolean;
  testID?: string;
  'kazo-log-id': string;
};

const BACKGROUNDS: Record<ButtonVariant, string> = {
  primary: TEXT_COLORS.accent,
  secondary: '#EEF0FF',
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'chunky',
  fillWidth = false,
  disabled = false,
  testID,
  'kazo-log-id': logId,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      testID={testID}
      kazo-log-id={`button.${logId}`}
      onPress={onPress}
      style={[
        styles.container,
        {
          padding: size === 'compact' ? 12 : 18,
          backgroundColor: BACKGROUNDS[variant],
        },
        fillWidth && styles.fill,
        disabled && styles.disabled,
      ]}>
      <AppText
        variant={size === 'compact' ? 'label2' : 'label1'}
        colorVariant={variant === 'primary' ? 'light' : 'accent'}
        numberOfLines={2}
        style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%' },
  disabled: { opacity: 0.5 },
  title: { textAlign: 'center' },
});

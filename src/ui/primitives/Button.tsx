import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { Pressable } from './Pressable';
import { useColors } from '../theme';

export type ButtonVariant = 'primary' | 'secondary';
export type ButtonSize = 'compact' | 'chunky';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  fillWidth?: boolean;
  disabled?: boolean;
  testID?: string;
  'kazo-log-id': string;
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
  const { semanticColors } = useColors();
  const background =
    variant === 'primary'
      ? semanticColors.accent
      : semanticColors.background.secondaryOnBackground;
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
        { padding: size === 'compact' ? 12 : 18, backgroundColor: background },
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
  container: { borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%' },
  disabled: { opacity: 0.5 },
  title: { textAlign: 'center' },
});

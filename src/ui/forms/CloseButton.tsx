/*
 * Wraps the icon button with a fixed icon, theme colours and a translated label. Caller properties
 * are spread after the defaults, so `size` or `testID` can be replaced, while the label, colour
 * and style are merged separately.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@/i18n';
import { IconButton, type IconButtonProps } from '../icons/IconButton';
import { theme, useColors } from '../theme';

export type CloseButtonProps = Omit<
  IconButtonProps,
  'name' | 'accessibilityLabel'
> & { accessibilityLabel?: string };

const SIZE = { width: 24, height: 24 };

/** The round "x" button that closes a sheet, modal or card. */
export function CloseButton({
  style,
  color,
  ...iconButtonProps
}: CloseButtonProps) {
  const { semanticColors } = useColors();
  // The label comes after the spread, so even an explicit undefined falls back to the translation.
  // A function style replaces the round style entirely; other forms are layered over it.
  return (
    <IconButton
      name="x"
      size={SIZE}
      color={color ?? semanticColors.primary}
      unPressedColor={semanticColors.background.secondary}
      pressedColor={semanticColors.background.tertiary}
      testID="close-button"
      accessibilityRole="button"
      {...iconButtonProps}
      accessibilityLabel={
        iconButtonProps.accessibilityLabel ?? translate('common:close')
      }
      style={typeof style === 'function' ? style : [styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 24, padding: theme.spacing.xs },
});

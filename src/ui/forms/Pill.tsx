/*
 * Draws a short label in capitals on a coloured background, with the caller's style filtered
 * before it is merged.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { preTranslated, type TranslatedString } from '@/i18n';
import { AppText } from '../primitives/AppText';
import { theme } from '../theme';

export type PillProps = {
  color: ColorValue;
  label: TranslatedString;
  /** Only a single style record is merged; other forms are ignored. */
  style?: StyleProp<ViewStyle>;
};

/** A coloured label pill. */
export function Pill({ color, label, style }: PillProps) {
  // Arrays, registered style numbers and falsy values all become undefined here, leaving the
  // pill's own style.
  const own =
    style && typeof style === 'object' && !Array.isArray(style)
      ? style
      : undefined;
  // `own` comes last, so its height or background beats the 24 and `color`. Upper-casing returns a
  // plain string, hence `preTranslated` to make it a `TranslatedString` again.
  return (
    <View style={[styles.pill, { backgroundColor: color }, own]}>
      <AppText variant="overline" style={styles.label}>
        {preTranslated(label.toUpperCase())}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: theme.radii[6],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { paddingHorizontal: theme.spacing.s },
});

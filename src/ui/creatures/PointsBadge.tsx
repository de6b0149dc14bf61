import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText } from '../primitives/AppText';
import { theme, useColors } from '../theme';

export type PointsBadgeProps = {
  points: number;
  isNegative?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const MIN_SIDE = (theme.typography.body2.lineHeight ?? 20) + theme.spacing.s;

/** A point value on a disc: success when positive, danger when negative, grey when disabled. */
export function PointsBadge({
  points,
  isNegative,
  isDisabled,
  style,
  testID,
}: PointsBadgeProps) {
  const { semanticColors } = useColors();
  const negative = isNegative ?? points < 0;
  const fill = isDisabled
    ? semanticColors.disabled
    : negative
      ? semanticColors.danger
      : semanticColors.success;
  const text = isDisabled
    ? semanticColors.light
    : negative
      ? semanticColors.on.danger
      : semanticColors.on.success;
  return (
    <View
      testID={testID}
      style={[styles.disc, { backgroundColor: fill }, style]}>
      <AppText
        variant="body2"
        testID={`${testID}-point-value`}
        style={[styles.value, { color: text }]}>
        {preTranslated(String(points))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    height: MIN_SIDE,
    minWidth: MIN_SIDE,
    borderRadius: theme.radii.circle,
    paddingHorizontal: theme.spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { textAlign: 'center' },
});

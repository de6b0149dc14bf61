/*
 * Draws the selectable point amounts as a row of round radio buttons. The parent owns the
 * selection: a press only reports its value, and the highlight moves when the new
 * selectedPointValue comes back.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText, Pressable } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';

/**
 * Also sets the button size, since the window width is divided by this list's length: a 400 wide
 * window gives each of the five a share of 80, less the large spacing.
 */
export const POINT_VALUES = [1, 2, 3, 4, 5] as const;

// Worked out once: the app stays in portrait.
const SIDE =
  Dimensions.get('window').width / POINT_VALUES.length - theme.spacing.l;

export function PointValues({
  selectedPointValue,
  onValueSelected,
}: {
  /**
   * May be a number outside the list, such as 8 from a stored behaviour; no button is then checked
   * and the value stays until one is pressed.
   */
  selectedPointValue: number;
  onValueSelected: (value: number) => void;
}) {
  const { semanticColors } = useColors();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {POINT_VALUES.map(value => {
        // Compares unsigned amounts, so the caller must strip the sign first: -2 would not select
        // 2.
        const selected = value === selectedPointValue;
        return (
          <Pressable
            key={value}
            kazo-log-id={`home-rewards.add-reward.point-${value}`}
            accessibilityRole="radio"
            accessibilityLabel={preTranslated(String(value))}
            accessibilityState={{ checked: selected }}
            testID={`point-${value}`}
            onPress={() => onValueSelected(value)}
            unPressedColor={
              selected
                ? semanticColors.accent
                : semanticColors.background.accent
            }
            pressedColor={semanticColors.pressed.secondary}
            style={styles.circle}>
            <AppText
              variant="label2"
              style={{
                color: selected
                  ? semanticColors.on.accent
                  : semanticColors.accent,
              }}>
              {preTranslated(String(value))}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: theme.spacing.m,
  },
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: theme.radii.circle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a choice of one among several values as pressable rows, each with a label, optional
 * details and a radio mark. The selection comes in as `selectedValue` and a press only reports the
 * row's value through `onSelected`; the rows change once the caller passes the new value back.
 * Colours come from the current theme at each render, while sizes and spacing are fixed in the
 * styles at the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslatedString } from '@/i18n';
import { AppText } from '../primitives/AppText';
import { Pressable } from '../primitives/Pressable';
import { theme, useColors } from '../theme';

export type RadioOption<V extends string | number = string | number> = {
  label: TranslatedString;
  /**
   * Left out or empty, the row has no second line.
   */
  details?: TranslatedString;
  value: V;
};

/**
 * The ring's border of 2 on each side leaves 20 inside, so the centred dot of 16 has a gap of 2
 * all round.
 */
const RING = 24;
const DOT = 16;

/** The radio mark alone. */
export function RadioButton({ enabled }: { enabled: boolean }) {
  const { semanticColors } = useColors();
  return (
    <View
      style={[
        styles.ring,
        {
          borderColor: enabled
            ? semanticColors.pressed.accent
            : semanticColors.disabled,
        },
      ]}>
      <View
        style={[
          styles.dot,
          {
            backgroundColor: enabled
              ? semanticColors.pressed.accent
              : semanticColors.background.primary,
          },
        ]}
      />
    </View>
  );
}

export type RadioListProps<V extends string | number> = {
  data: readonly RadioOption<V>[];
  /**
   * Undefined, or a value that no option has, leaves every row unselected.
   */
  selectedValue: V | undefined;
  /**
   * Called on a press of the selected row too, so the caller must accept the value it already
   * holds.
   */
  onSelected: (value: V) => void;
  testID?: string;
  /**
   * Start of each row's log id: `video.playback-speed` and the value 2 give
   * `video.playback-speed.option.2`.
   */
  logIdPrefix: string;
};

/** One row per option; the caller keeps the selected value. */
export function RadioList<V extends string | number>({
  data,
  selectedValue,
  onSelected,
  testID = 'radio-list',
  logIdPrefix,
}: RadioListProps<V>) {
  const { semanticColors } = useColors();
  return (
    <>
      {data.map(option => {
        // Strict comparison: a stored '1' does not select an option whose value is the number 1.
        const selected = option.value === selectedValue;
        // The value's text serves as key, log id and test id, so options need values that differ
        // as text; 1 and '1' in one list would clash.
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            kazo-log-id={`${logIdPrefix}.option.${option.value}`}
            testID={`${testID}-option-${option.value}`}
            unPressedColor={
              selected
                ? semanticColors.background.accent
                : semanticColors.background.primary
            }
            onPress={() => onSelected(option.value)}
            style={styles.row}>
            <View style={styles.texts}>
              <AppText>{option.label}</AppText>
              {option.details ? (
                <AppText
                  variant="body2"
                  colorVariant="secondary"
                  style={styles.details}>
                  {option.details}
                </AppText>
              ) : null}
            </View>
            <RadioButton enabled={selected} />
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * `texts` may shrink so that a long label wraps instead of pushing the radio mark out of the row.
 */
const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: theme.radii.circle,
    borderWidth: 2,
    padding: theme.spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: theme.radii.circle },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: theme.radii[12],
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
    overflow: 'hidden',
  },
  texts: { flexShrink: 1 },
  details: { marginTop: theme.spacing.xxs },
});

/*
 * Draws label and value pairs as bars, upright in a slot of fixed height or lying along a measured
 * width. Both charts scale by the largest value of their data: that one gets the full length if it
 * is above 0, and small, zero or negative values keep a minimum. An entry without a value keeps
 * its place and label but has no bar, which sets it apart from a 0.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { preTranslated } from '@/i18n';
import { AppText } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { getBarLength, getMaxBarValue, type ChartData } from './chartData';

/**
 * Only the colours that follow the theme are here; sizes and positions are fixed in the styles at
 * the end.
 */
const useBarStyles = createStyleSheetHook(({ semanticColors }) => ({
  barPositive: { backgroundColor: semanticColors.background.success },
  barZero: { backgroundColor: semanticColors.background.secondary },
}));

/**
 * With these two limits the values 10, 5, 1 and 0 become 120, 60, 30 and 30 high. The minimum
 * leaves room for the number written inside the bar.
 */
const VERTICAL_SLOT = 120;
const VERTICAL_MIN = 30;
/**
 * Serves both as the width of the label and as the part taken off the row's width. The two must
 * agree, or the longest bar would miss the right edge.
 */
const LABEL_COLUMN = 36;
const HORIZONTAL_MIN = 32;

/** Columns for weeks and days; every bar stays inside its slot. */
export function VerticalBarChart({ data }: { data: ChartData }) {
  const colors = useBarStyles();
  const lengthOf = getBarLength({
    minBarLength: VERTICAL_MIN,
    maxBarLength: VERTICAL_SLOT,
    maxValue: getMaxBarValue(data),
  });
  // Labels are used as keys and in the test ids, so they must differ within one chart.
  return (
    <View style={styles.columns} testID="vertical-bar-chart">
      {data.map(([label, value], index) => (
        <View key={label} style={[styles.column, index > 0 && styles.gap]}>
          <View style={styles.slot}>
            {value === undefined ? null : (
              <View
                testID={`bar-${label}`}
                style={[
                  styles.verticalBar,
                  { height: lengthOf(value) },
                  value > 0 ? colors.barPositive : colors.barZero,
                ]}>
                <AppText variant="label2">
                  {preTranslated(String(value))}
                </AppText>
              </View>
            )}
          </View>
          <AppText
            variant="minutiae"
            colorVariant="secondary"
            style={styles.columnLabel}>
            {label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** Rows for months, as long as the measured width allows; nothing until it is known. */
export function HorizontalBarChart({ data }: { data: ChartData }) {
  const colors = useBarStyles();
  const [width, setWidth] = useState<number>();
  // Called again when the layout changes, so the bars follow a new width.
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  // A width of 336 leaves 300 for the largest value, so 5 out of 10 is 150 long. A view narrower
  // than the label column gives a maximum of 0 and not a negative one.
  const lengthOf =
    width === undefined
      ? undefined
      : getBarLength({
          minBarLength: HORIZONTAL_MIN,
          maxBarLength: Math.max(width - LABEL_COLUMN, 0),
          maxValue: getMaxBarValue(data),
        });
  // The outer view is there even without bars, because its layout event is what brings the width.
  return (
    <View onLayout={onLayout} testID="horizontal-bar-chart">
      {lengthOf === undefined
        ? null
        : data.map(([label, value], index) => (
            <View key={label} style={[styles.row, index > 0 && styles.rowGap]}>
              <AppText
                variant="minutiae"
                colorVariant="secondary"
                style={styles.rowLabel}>
                {label}
              </AppText>
              {value === undefined ? null : (
                <View
                  testID={`bar-${label}`}
                  style={[
                    styles.horizontalBar,
                    { width: lengthOf(value) },
                    value > 0 ? colors.barPositive : colors.barZero,
                  ]}>
                  <AppText variant="label2">
                    {preTranslated(String(value))}
                  </AppText>
                </View>
              )}
            </View>
          ))}
    </View>
  );
}

/**
 * The slot keeps its height without a bar and aligns its content to the bottom, so all columns
 * share a base line and their labels stay level.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, minWidth: 40, maxWidth: 50, alignItems: 'stretch' },
  gap: { marginLeft: theme.spacing.xxs },
  slot: {
    height: VERTICAL_SLOT,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  verticalBar: {
    borderRadius: theme.radii[12],
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: theme.spacing.xs,
  },
  columnLabel: { textAlign: 'center', marginTop: theme.spacing.xs },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: theme.spacing.xs },
  rowLabel: { width: LABEL_COLUMN },
  horizontalBar: {
    height: 40,
    borderRadius: theme.radii[12],
    justifyContent: 'center',
    paddingLeft: theme.spacing.s,
  },
});

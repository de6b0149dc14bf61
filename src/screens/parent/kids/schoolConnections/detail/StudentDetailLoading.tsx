/*
 * Draws an animated placeholder, a circle with one bar beside it, in the theme's background
 * colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';
import { ContentLoader } from '@/ui/layout/ContentLoader';
import { theme, useColors } from '@/ui/theme';

/**
 * Height of the drawing and diameter of the circle, which therefore fills the row from top to
 * bottom.
 */
const HEIGHT = 60;
/**
 * Falls back to 20 when the typography sets no line height. With 20 the bar starts at y = (60 -
 * 20) / 2 = 20, which centres it beside the circle.
 */
const LINE = theme.typography.body2.lineHeight ?? 20;

/** One row of shimmer while the child's detail loads. */
export function StudentDetailLoading() {
  const { semanticColors } = useColors();
  return (
    <View style={styles.row}>
      <ContentLoader
        testID="student-detail-loading"
        speed={2}
        width="100%"
        height={HEIGHT}
        backgroundColor={semanticColors.background.tertiary}
        foregroundColor={semanticColors.background.secondary}>
        <Circle
          cx={theme.spacing.m + HEIGHT / 2}
          cy={HEIGHT / 2}
          r={HEIGHT / 2}
        />
        <Rect
          x={theme.spacing.m + HEIGHT + theme.spacing.s}
          y={(HEIGHT - LINE) / 2}
          width="50%"
          height={LINE}
          rx={theme.radii[6]}
        />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: theme.spacing.m } });

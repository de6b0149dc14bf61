/*
 * Draws the placeholder shapes that stand in for the points history and the report cards while
 * their data loads. Shimmer puts rounded rectangles from Box into an animated SVG coloured from
 * the theme, and the exported components mainly work out where those rectangles go. The list
 * version takes its size from the device screen, while the two card versions draw in a fixed
 * viewBox that is fitted into the card.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';
import { ContentLoader } from '@/ui/layout/ContentLoader';
import { theme, useColors } from '@/ui/theme';
import { ReportsCard } from '../cards/ReportsCard';

const { xs, s, m } = theme.spacing;
const RADIUS = theme.radii[12];
/**
 * The fallback keeps the sums below numeric: a missing lineHeight would otherwise turn the
 * positions into NaN.
 */
const BODY2_LINE = theme.typography.body2.lineHeight ?? 20;
const LABEL1_LINE = theme.typography.label1.lineHeight ?? 25;

function Box(props: { x: number; y: number; width: number; height: number }) {
  return <Rect {...props} rx={RADIUS} ry={RADIUS} />;
}

function Shimmer({
  height,
  viewBox,
  children,
  testID,
}: {
  height: number;
  /**
   * Left out, the children's coordinates are plain layout units; given, they are units of the
   * viewBox and scale with it.
   */
  viewBox?: string;
  children: React.ReactNode;
  testID: string;
}) {
  const { semanticColors } = useColors();
  return (
    <ContentLoader
      speed={2}
      width="100%"
      height={height}
      viewBox={viewBox}
      backgroundColor={semanticColors.tertiary}
      foregroundColor={semanticColors.secondary}
      testID={testID}>
      {children}
    </ContentLoader>
  );
}

// Taken once per process from the device screen.
const SCREEN = Dimensions.get('screen');
const ROW_HEIGHT = 60 + m;
/**
 * Rounded to the nearest row, so the rows may end up to half a row above or below the screen's
 * edge. With m at 16, a height of 800 gives 800 / 76 = 10.5, so 11 rows.
 */
const ROW_COUNT = Math.round(SCREEN.height / ROW_HEIGHT);
/**
 * What remains beside the 60 wide square after one gap of m and the history screen's padding of m
 * on both sides.
 */
const BAR_WIDTH = SCREEN.width - 60 - 3 * m;

/** The history list while its first page loads. */
export function PointsHistoryListLoading() {
  return (
    <Shimmer height={ROW_COUNT * ROW_HEIGHT} testID="points-history-loading">
      {Array.from({ length: ROW_COUNT }, (_unused, i) => {
        // The gap comes before the square, like the top margin of a real row, so the last square
        // ends exactly at ROW_COUNT * ROW_HEIGHT.
        const y = i * ROW_HEIGHT + m;
        return (
          <React.Fragment key={i}>
            <Box x={0} y={y} width={60} height={60} />
            {[0, 1].map(j => (
              <Box
                key={j}
                x={60 + m}
                y={y + s + j * (xs + BODY2_LINE)}
                width={BAR_WIDTH}
                height={BODY2_LINE}
              />
            ))}
          </React.Fragment>
        );
      })}
    </Shimmer>
  );
}

/** A report card of three list rows, while the report loads. */
export function VerticalListLoadingCard() {
  const top = LABEL1_LINE + m;
  return (
    <ReportsCard>
      <Shimmer
        height={283}
        viewBox="0 0 314 283"
        testID="vertical-card-loading">
        <Box x={0} y={0} width={153} height={LABEL1_LINE} />
        {[0, 1, 2].map(i => {
          // With m at 16 and a label line of 25 the rows start at 41, 115 and 189, and the last
          // square ends at 247, inside the fixed height of 283. That height does not follow the
          // theme, so larger spacing needs a new one.
          const y = top + i * (m + 58);
          return (
            <React.Fragment key={i}>
              <Box x={0} y={y} width={58} height={58} />
              {[0, 1].map(j => (
                <Box
                  key={j}
                  x={58 + s}
                  y={y + xs + j * (xs + BODY2_LINE)}
                  width={232}
                  height={BODY2_LINE}
                />
              ))}
            </React.Fragment>
          );
        })}
      </Shimmer>
    </ReportsCard>
  );
}

/** A report card of three squares side by side, while the report loads. */
export function HorizontalListLoadingCard() {
  // With s at 8 and a label line of 25 the squares start at x 0, 104 and 208 and end at 304 across
  // and 129 down, inside the 316 by 132 viewBox.
  const top = LABEL1_LINE + s;
  return (
    <ReportsCard>
      <Shimmer
        height={132}
        viewBox="0 0 316 132"
        testID="horizontal-card-loading">
        <Box x={0} y={0} width={153} height={LABEL1_LINE} />
        {[0, 1, 2].map(i => (
          <Box key={i} x={i * (s + 96)} y={top} width={96} height={96} />
        ))}
      </Shimmer>
    </ReportsCard>
  );
}

/** The report's cards while it loads. */
export function ReportLoadingCards() {
  return (
    <View style={styles.column} testID="report-loading">
      <VerticalListLoadingCard />
      <HorizontalListLoadingCard />
      <VerticalListLoadingCard />
      <VerticalListLoadingCard />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: m, padding: m } });

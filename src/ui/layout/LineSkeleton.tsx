/*
 * Shimmers a single rounded bar, 70% of the available width, where a line of text will appear.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { ContentLoader } from './ContentLoader';
import { theme, useColors } from '../theme';

const SWEEP_SECONDS = 2;
/**
 * Matches the line height of the body2 text, or 20 when that style sets none, so a default bar is
 * as tall as such a line.
 */
const DEFAULT_HEIGHT = theme.typography.body2.lineHeight ?? 20;

/** The placeholder of one line of text while it loads. */
export function LineSkeleton({ height = DEFAULT_HEIGHT }: { height?: number }) {
  const { semanticColors } = useColors();
  return (
    <ContentLoader
      testID="line-skeleton"
      width="70%"
      height={height}
      speed={SWEEP_SECONDS}
      backgroundColor={semanticColors.background.tertiary}
      foregroundColor={semanticColors.background.secondary}>
      <Rect
        x={0}
        y={0}
        width="100%"
        height={height}
        rx={theme.radii[6]}
        ry={theme.radii[6]}
      />
    </ContentLoader>
  );
}

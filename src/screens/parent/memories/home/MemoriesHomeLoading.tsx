/*
 * Draws the home page's placeholder: a row of circles with label bars, and a masonry skeleton
 * beneath. The sizes follow the real strip, and the number of circles is taken from the window's
 * width at the first render.
 */
import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { Circle, G, Rect } from 'react-native-svg';
import { theme } from '@/ui/theme';
import { MasonrySkeleton } from '../components/MasonrySkeleton';
import { MemoriesShimmer } from '../components/MemoriesShimmer';

/**
 * A circle of 86 and a gap of 12 to the next one.
 */
const ALBUM_SLOT = 98;
const RADIUS = 43;
const LABEL_LINE = theme.typography.body2.lineHeight ?? 20;
const LABEL_TOP = 2 * RADIUS + theme.spacing.xs;
/** Below the album circles and their labels: 86 + 20 + 2 x 12. */
export const GRID_TOP = 2 * RADIUS + LABEL_LINE + 2 * theme.spacing.s;

/** How many album placeholders fill a screen `width` wide. */
export function albumPlaceholderCount(width: number): number {
  // Rounds to the nearest count, so the last placeholder may run past the edge: a width of 450
  // gives 5, though five slots take 490.
  return Math.round(width / ALBUM_SLOT);
}

export function MemoriesHomeLoading() {
  const [count] = useState(() =>
    albumPlaceholderCount(Dimensions.get('window').width),
  );
  return (
    <MemoriesShimmer testID="memories-home-loading">
      <G x={theme.spacing.m}>
        {Array.from({ length: count }, (_unused, i) => (
          <G key={i} x={ALBUM_SLOT * i}>
            <Circle cx={RADIUS} cy={RADIUS} r={RADIUS} />
            <Rect
              y={LABEL_TOP}
              width={2 * RADIUS}
              height={LABEL_LINE}
              rx={theme.radii[12]}
              ry={theme.radii[12]}
            />
          </G>
        ))}
        <MasonrySkeleton y={GRID_TOP} />
      </G>
    </MemoriesShimmer>
  );
}

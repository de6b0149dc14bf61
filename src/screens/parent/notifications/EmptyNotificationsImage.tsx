/*
 * Draws the picture as inline SVG in colours from the current theme, so it needs no image asset.
 * Shapes paint in source order: the disc, the bell, its clapper and last the tick, which the bell
 * would cover if it came earlier.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useColors } from '@/ui/theme';

/** The empty list's picture: a resting bell with a tick. */
export function EmptyNotificationsImage() {
  const { semanticColors } = useColors();
  return (
    <Svg
      width={130}
      height={130}
      viewBox="0 0 130 130"
      testID="notifications-empty">
      <Circle
        cx={65}
        cy={65}
        r={62}
        fill={semanticColors.background.secondary}
      />
      <Path
        d="M65 30c-14 0-24 11-24 25v17l-8 12h64l-8-12V55c0-14-10-25-24-25z"
        fill={semanticColors.accent}
      />
      <Circle cx={65} cy={92} r={7} fill={semanticColors.accent} />
      <Path
        d="M54 58l8 8 14-15"
        stroke={semanticColors.light}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

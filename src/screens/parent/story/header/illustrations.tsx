// Drawings of our own for the feed's empty state and its e-mail card.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useColors } from '@/ui/theme';

/** An open story book with a paper plane waiting above it; fills its box, keeping its shape. */
export function EmptyClassStory() {
  // Read through the hook, so the fills and strokes follow the colours in use instead of being
  // fixed in the drawing.
  const { semanticColors } = useColors();
  // All coordinates are in the 240 by 200 viewBox, and "meet" scales them by the smaller ratio: a
  // 480 by 200 box gives min(2, 1) = 1, so the drawing stays 240 wide and centred with 120 free on
  // each side. Later shapes paint over earlier ones, so the circle has to stay first and the text
  // lines after the pages. The spine at x = 120 is the mirror axis: the upper lines run from 56 to
  // 100 and from 140 to 184.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 240 200"
      preserveAspectRatio="xMidYMid meet"
      testID="empty_class_story">
      <Circle
        cx={120}
        cy={104}
        r={92}
        fill={semanticColors.background.secondary}
      />
      <Path
        d="M40 122c26-10 54-10 80 4 26-14 54-14 80-4v44c-26-10-54-10-80 4-26-14-54-14-80-4z"
        fill={semanticColors.background.primary}
        stroke={semanticColors.kazoBranding}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M120 126v44"
        stroke={semanticColors.kazoBranding}
        strokeWidth={3}
      />
      <Rect
        x={56}
        y={134}
        width={44}
        height={4}
        rx={2}
        fill={semanticColors.disabled}
      />
      <Rect
        x={56}
        y={144}
        width={34}
        height={4}
        rx={2}
        fill={semanticColors.disabled}
      />
      <Rect
        x={140}
        y={134}
        width={44}
        height={4}
        rx={2}
        fill={semanticColors.disabled}
      />
      <Rect
        x={140}
        y={144}
        width={30}
        height={4}
        rx={2}
        fill={semanticColors.disabled}
      />
      <Path d="M146 46l50-18-20 52-10-18z" fill={semanticColors.kazoBranding} />
      <Path d="M166 62l30-34-40 22z" fill={semanticColors.accent} />
      <Path
        d="M150 70c-14 10-30 14-44 8"
        stroke={semanticColors.kazoBranding}
        strokeWidth={2}
        strokeDasharray="4 6"
        fill="none"
      />
    </Svg>
  );
}

/*
 * Draws a fixed picture in a 200 by 200 coordinate system, which the `viewBox` scales to `size`.
 * At a size of 100 the circle's radius of 96 units comes out as 48. The fills are semantic colours
 * from the theme hook.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useColors } from '@/ui/theme';

/** An empty photo frame under a quiet night sky. */
export function QuietEmptyState({ size }: { size: number }) {
  const { semanticColors } = useColors();
  // Later shapes are painted over earlier ones, so the background circle has to stay first and the
  // last path after both rectangles.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      testID="quiet-empty-state">
      <Circle
        cx={100}
        cy={100}
        r={96}
        fill={semanticColors.background.secondary}
      />
      <Path
        d="M136 38a22 22 0 1 0 20 30 18 18 0 1 1-20-30z"
        fill={semanticColors.kazoBranding}
      />
      <Circle cx={52} cy={56} r={3} fill={semanticColors.kazoBranding} />
      <Circle cx={74} cy={38} r={2} fill={semanticColors.kazoBranding} />
      <Rect
        x={50}
        y={82}
        width={100}
        height={78}
        rx={12}
        fill={semanticColors.background.primary}
      />
      <Rect
        x={60}
        y={92}
        width={80}
        height={58}
        rx={6}
        fill={semanticColors.background.tertiary}
      />
      <Path
        d="M60 138l22-22 16 14 12-10 30 24v6H60z"
        fill={semanticColors.disabled}
      />
    </Svg>
  );
}

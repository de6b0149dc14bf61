// A drawing of our own for the empty thread list: two speech bubbles.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Every shape is placed in a fixed 187-unit viewBox, so size only scales the square: at 374 each
 * unit becomes twice as large and no coordinate changes. Later shapes paint over earlier ones, so
 * the second bubble, from y 98, covers part of the first, which ends at y 108.
 */
export function MessagesIllustration({ size = 187 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 187 187"
      testID="messages-illustration">
      <Circle cx={93.5} cy={93.5} r={86} fill="#EEE8FF" />
      <Rect x={34} y={46} width={90} height={62} rx={18} fill="#7D40FF" />
      <Path d="M52 104l-8 22 26-18z" fill="#7D40FF" />
      <Circle cx={60} cy={77} r={6} fill="#FFFFFF" />
      <Circle cx={79} cy={77} r={6} fill="#FFFFFF" />
      <Circle cx={98} cy={77} r={6} fill="#FFFFFF" />
      <Rect x={84} y={98} width={70} height={46} rx={16} fill="#2DC2A0" />
      <Path d="M138 140l8 18-22-14z" fill="#2DC2A0" />
      <Path
        d="M100 121h38"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The mascot looking puzzled: the picture of every general error. */
export function BlixErrorGeneral({
  width = 90,
  height = 110,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 90 110"
      testID="blix-error-general">
      <Ellipse cx={45} cy={104} rx={26} ry={5} fill="#2C2A50" opacity={0.12} />
      <Path
        d="M45 14c20 0 33 15 33 37v30c0 12-9 20-21 20H33c-12 0-21-8-21-20V51c0-22 13-37 33-37z"
        fill="#7D40FF"
      />
      <Path
        d="M30 18 22 4M60 18l8-14"
        stroke="#7D40FF"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={22} cy={4} r={4} fill="#FFD633" />
      <Circle cx={68} cy={4} r={4} fill="#FFD633" />
      <Circle cx={33} cy={50} r={10} fill="#FFF" />
      <Circle cx={57} cy={50} r={10} fill="#FFF" />
      <Circle cx={35} cy={52} r={4} fill="#1A192D" />
      <Circle cx={55} cy={52} r={4} fill="#1A192D" />
      <Path
        d="M36 76c6-5 12-5 18 0"
        stroke="#1A192D"
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M72 30c4-3 9-1 9 4 0 4-5 5-5 9"
        stroke="#FFD633"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={76} cy={48} r={2} fill="#FFD633" />
    </Svg>
  );
}

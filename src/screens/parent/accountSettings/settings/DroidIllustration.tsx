/*
 * Draws a small droid as vector shapes that scale with the requested height.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The mascot droid of the debug entry, drawn here. */
export function DroidIllustration({ height }: { height: number }) {
  // Height serves as width too because the view box is square: at 150, each of its 120 units
  // becomes 1.25. Later shapes cover earlier ones, so the pupils must come after the whites of the
  // eyes.
  return (
    <Svg height={height} width={height} viewBox="0 0 120 120">
      <Path d="M60 8v14" stroke="#6b6f9e" strokeWidth={4} />
      <Circle cx={60} cy={8} r={5} fill="#ff6b6b" />
      <Rect x={24} y={22} width={72} height={52} rx={18} fill="#8fd3ff" />
      <Circle cx={45} cy={48} r={8} fill="#ffffff" />
      <Circle cx={75} cy={48} r={8} fill="#ffffff" />
      <Circle cx={46} cy={49} r={4} fill="#2c2a50" />
      <Circle cx={76} cy={49} r={4} fill="#2c2a50" />
      <Path
        d="M48 62q12 8 24 0"
        stroke="#2c2a50"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={34} y={78} width={52} height={32} rx={10} fill="#6b6f9e" />
      <Circle cx={60} cy={94} r={6} fill="#ffd166" />
    </Svg>
  );
}

/*
 * Draws a fixed vector picture from plain shapes, with no image file to load; the caller decides
 * the size of the box and the drawing adapts to it.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The mascot and two friends, drawn here; scales to fit the box it is given. */
export function BlixAndFriends({
  width,
  height,
}: {
  width: number | `${number}%`;
  height: number | `${number}%`;
}) {
  // The shapes use the 240 by 160 units of the view box, and "meet" keeps that ratio. A 300 by 300
  // box gives a scale of 1.25, so the picture is 300 by 200 with 50 free above and below. Later
  // shapes paint over earlier ones, so the ground comes first and the eyes follow their bodies.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 160"
      preserveAspectRatio="xMidYMid meet"
      testID="blix-and-friends">
      <Ellipse cx={120} cy={148} rx={110} ry={10} fill="#ece9fb" />
      <Circle cx={56} cy={96} r={34} fill="#ffd166" />
      <Circle cx={46} cy={90} r={5} fill="#2c2a50" />
      <Circle cx={66} cy={90} r={5} fill="#2c2a50" />
      <Path
        d="M46 106q10 8 20 0"
        stroke="#2c2a50"
        strokeWidth={3}
        fill="none"
      />
      <Rect x={88} y={40} width={64} height={96} rx={32} fill="#8fd3ff" />
      <Circle cx={108} cy={72} r={7} fill="#ffffff" />
      <Circle cx={132} cy={72} r={7} fill="#ffffff" />
      <Circle cx={109} cy={73} r={3.5} fill="#2c2a50" />
      <Circle cx={133} cy={73} r={3.5} fill="#2c2a50" />
      <Path
        d="M108 92q12 10 24 0"
        stroke="#2c2a50"
        strokeWidth={3}
        fill="none"
      />
      <Path d="M120 40l-6-18 12 0z" fill="#6b6f9e" />
      <Circle cx={186} cy={100} r={30} fill="#ff8fab" />
      <Circle cx={177} cy={95} r={4.5} fill="#2c2a50" />
      <Circle cx={195} cy={95} r={4.5} fill="#2c2a50" />
      <Path
        d="M178 110q8 6 16 0"
        stroke="#2c2a50"
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}

// Small drawings of our own for the kids screens.
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** Three friendly creatures standing together; fits its box. */
export function BlixAndFriends() {
  // Shapes are painted in the order written, so the shadow comes first and each pupil follows its
  // eye white. Pupils sit one unit right of and below the white's centre, as with 70,112 and
  // 71,113. The percentages need a parent that has a size of its own; the 300 by 200 view box then
  // scales to fit without stretching.
  return (
    <Svg
      width="90%"
      height="60%"
      viewBox="0 0 300 200"
      testID="no-kids-picture">
      <Ellipse cx={150} cy={188} rx={140} ry={10} fill="#E8E2F7" />
      <Path d="M40 190V120c0-30 18-50 42-50s42 20 42 50v70z" fill="#2DC2A0" />
      <Circle cx={70} cy={112} r={7} fill="#FFFFFF" />
      <Circle cx={94} cy={112} r={7} fill="#FFFFFF" />
      <Circle cx={71} cy={113} r={3} fill="#1F1A33" />
      <Circle cx={95} cy={113} r={3} fill="#1F1A33" />
      <Path d="M104 190V90c0-36 20-60 46-60s46 24 46 60v100z" fill="#7D40FF" />
      <Circle cx={134} cy={82} r={9} fill="#FFFFFF" />
      <Circle cx={166} cy={82} r={9} fill="#FFFFFF" />
      <Circle cx={135} cy={83} r={4} fill="#1F1A33" />
      <Circle cx={167} cy={83} r={4} fill="#1F1A33" />
      <Path
        d="M136 108q14 12 28 0"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M180 190v-60c0-26 16-44 38-44s38 18 38 44v60z" fill="#FFB23F" />
      <Circle cx={206} cy={124} r={6} fill="#FFFFFF" />
      <Circle cx={230} cy={124} r={6} fill="#FFFFFF" />
      <Circle cx={207} cy={125} r={3} fill="#1F1A33" />
      <Circle cx={231} cy={125} r={3} fill="#1F1A33" />
    </Svg>
  );
}

/** The app's icon, for the login code screen. */
export function AppIconPicture({ size = 50 }: { size?: number }) {
  // Coordinates stay in the 50 by 50 view box whatever the size, so at size 100 the corner radius
  // of 12 is drawn as 24. The eyes use the same purple as the square and so look like holes in the
  // white shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="app-icon">
      <Rect x={0} y={0} width={50} height={50} rx={12} fill="#7D40FF" />
      <Path
        d="M25 10c9 0 15 7 15 16v10c0 5-4 8-9 8H19c-5 0-9-3-9-8V26c0-9 6-16 15-16z"
        fill="#FFFFFF"
      />
      <Circle cx={20} cy={25} r={3} fill="#7D40FF" />
      <Circle cx={30} cy={25} r={3} fill="#7D40FF" />
    </Svg>
  );
}

/** A school building, drawn in white. */
export function SchoolPicture({ size = 48 }: { size?: number }) {
  // Every shape is white and no ground is drawn, so the caller has to place it on a coloured
  // surface. The roof ends at 18 and the walls start at 20, which leaves a thin gap; the walls end
  // at 40, where the base begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="school-picture">
      <Path d="M24 6L4 18h40z" fill="#FFFFFF" />
      <Rect x={8} y={20} width={32} height={20} fill="#FFFFFF" />
      <Rect x={4} y={40} width={40} height={3} fill="#FFFFFF" />
    </Svg>
  );
}

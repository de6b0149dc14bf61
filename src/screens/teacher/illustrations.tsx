// Small drawings of our own for the teacher screens.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Fixed fills shared by the drawings below; they do not follow the theme's colours.
 */
const PURPLE = '#7D40FF';
const MINT = '#2DC2A0';
const SUN = '#FFC233';

/** The mascot's face, the teacher headers' picture. */
export function HeaderMascot({ size = 48 }: { size?: number }) {
  // Coordinates are in the 48-unit viewBox, so size scales the strokes too: at size 24 the 2.5
  // smile is drawn 1.25 wide. The eyes mirror each other about x = 24. Later shapes paint over
  // earlier ones, so the head has to come first.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="header-mascot">
      <Path
        d="M24 6c10 0 17 7 17 18v8c0 6-4 10-10 10H17c-6 0-10-4-10-10v-8C7 13 14 6 24 6z"
        fill={PURPLE}
      />
      <Circle cx={18} cy={22} r={3.5} fill="#FFFFFF" />
      <Circle cx={30} cy={22} r={3.5} fill="#FFFFFF" />
      <Path
        d="M18 31c3 3 9 3 12 0"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The mascot giving a thumbs up, under the share link. */
export function MascotThumbsUp({ height = 140 }: { height?: number }) {
  // The width fills the parent and only the height is given. The 200 by 140 box is fitted whole,
  // centred, and rests on the bottom edge: at height 140 in a parent 300 wide, 50 stays free on
  // each side. The two yellow rects overlap from y 70 to 76, which joins them into one shape.
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 200 140"
      preserveAspectRatio="xMidYMax meet"
      testID="mascot-thumbs-up">
      <Path
        d="M100 20c30 0 50 20 50 52v28c0 18-12 30-30 30H80c-18 0-30-12-30-30V72c0-32 20-52 50-52z"
        fill={PURPLE}
      />
      <Circle cx={84} cy={66} r={8} fill="#FFFFFF" />
      <Circle cx={116} cy={66} r={8} fill="#FFFFFF" />
      <Path
        d="M84 92c9 8 23 8 32 0"
        stroke="#FFFFFF"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={150} y={70} width={22} height={30} rx={6} fill={SUN} />
      <Rect x={156} y={50} width={10} height={26} rx={5} fill={SUN} />
    </Svg>
  );
}

/** A school building, on the not-verified screens. */
export function SchoolBuilding({ size = 72 }: { size?: number }) {
  // The parts meet edge to edge: roof down to y = 24, wall from 24 to 60, ground from 60 to 64.
  // Moving one opens a gap unless its neighbours move too.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 72 72"
      testID="school-building">
      <Path d="M36 8l26 16H10z" fill={PURPLE} />
      <Rect x={14} y={24} width={44} height={36} fill="#EEE8FF" />
      <Rect x={31} y={42} width={10} height={18} fill={PURPLE} />
      <Rect x={19} y={30} width={8} height={8} fill={MINT} />
      <Rect x={45} y={30} width={8} height={8} fill={MINT} />
      <Rect x={8} y={60} width={56} height={4} fill={PURPLE} />
    </Svg>
  );
}

/** A stack of sheets, one per family. */
export function IndividualPrintouts({ size = 75 }: { size?: number }) {
  // The back sheet is drawn first, and each next one sits 6 further left and 6 lower, on top of
  // the last. Reordering the rects changes which sheet is in front.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 75 75"
      testID="individual-printouts">
      <Rect x={24} y={8} width={36} height={48} rx={4} fill="#EEE8FF" />
      <Rect x={18} y={14} width={36} height={48} rx={4} fill="#DCCEFF" />
      <Rect x={12} y={20} width={36} height={48} rx={4} fill={PURPLE} />
      <Rect x={18} y={30} width={24} height={4} rx={2} fill="#FFFFFF" />
      <Rect x={18} y={40} width={18} height={4} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** One sheet for the whole class. */
export function ClassPrintout({ size = 75 }: { size?: number }) {
  // The sheet spans x 17 to 59, so its middle is 38; the circles at 30 and 46 mirror each other
  // about it.
  return (
    <Svg width={size} height={size} viewBox="0 0 75 75" testID="class-printout">
      <Rect x={17} y={10} width={42} height={56} rx={4} fill={MINT} />
      <Circle cx={30} cy={30} r={5} fill="#FFFFFF" />
      <Circle cx={46} cy={30} r={5} fill="#FFFFFF" />
      <Rect x={24} y={44} width={28} height={4} rx={2} fill="#FFFFFF" />
      <Rect x={24} y={53} width={20} height={4} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}

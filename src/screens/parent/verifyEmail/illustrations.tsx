// Small drawings of our own for the e-mail screens.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The mascot holding up a tick. */
export function VerifiedIllustration({ size = 150 }: { size?: number }) {
  // Shapes are placed in a fixed 150 by 150 space and scaled to `size`. Later ones lie on top, so
  // the order matters: disc, body, eyes, badge, then the tick on the badge.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 150 150"
      testID="email-verified-illustration">
      <Circle cx={75} cy={75} r={70} fill="#EEE8FF" />
      <Path
        d="M75 30c22 0 36 16 36 40v26c0 12-9 20-21 20H60c-12 0-21-8-21-20V70c0-24 14-40 36-40z"
        fill="#7D40FF"
      />
      <Circle cx={62} cy={66} r={6} fill="#FFFFFF" />
      <Circle cx={88} cy={66} r={6} fill="#FFFFFF" />
      <Circle cx={112} cy={40} r={18} fill="#2DC2A0" />
      <Path
        d="M104 40l6 6 11-12"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A sealed envelope on its way. */
export function EmailSentIllustration({
  width = 160,
  height = 130,
}: {
  /**
   * The defaults equal the view box, so one unit is one point; other proportions are fitted inside
   * without stretching.
   */
  width?: number;
  height?: number;
}) {
  // The flap runs from one side of the envelope (x 20) down to its middle (80, 80) and up to the
  // other side (x 140). The plus sign is centred on the badge at (134, 30), so they have to move
  // together.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 130"
      testID="email-sent-illustration">
      <Rect x={20} y={30} width={120} height={80} rx={10} fill="#7D40FF" />
      <Path
        d="M20 40l60 40 60-40"
        stroke="#FFFFFF"
        strokeWidth={5}
        fill="none"
      />
      <Circle cx={134} cy={30} r={16} fill="#FFD633" />
      <Path
        d="M128 30h12M134 24v12"
        stroke="#2C2A50"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

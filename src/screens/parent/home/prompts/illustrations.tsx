// Small drawings of our own for the prompts.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A group of friendly faces: the picture of the community invitation. */
export function CommunityGroupIllustration({
  height = 150,
}: {
  height?: number;
}) {
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 300 150"
      testID="community-group">
      <Rect x={0} y={0} width={300} height={150} rx={24} fill="#EEE8FF" />
      <Circle cx={90} cy={80} r={34} fill="#7D40FF" />
      <Circle cx={150} cy={70} r={40} fill="#FFD633" />
      <Circle cx={210} cy={80} r={34} fill="#2DC2A0" />
      {[90, 150, 210].map(x => (
        <Path
          key={x}
          d={`M${x - 12} ${x === 150 ? 78 : 88}q12 12 24 0`}
          stroke="#2C2A50"
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** A bell with a dot: the picture of the notifications invitation. */
export function NotificationsBellIllustration({
  size = 120,
}: {
  size?: number;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      testID="notifications-bell">
      <Circle cx={60} cy={60} r={56} fill="#EEE8FF" />
      <Path
        d="M60 26c-14 0-24 11-24 25v17l-8 10h64l-8-10V51c0-14-10-25-24-25z"
        fill="#7D40FF"
      />
      <Circle cx={60} cy={86} r={8} fill="#7D40FF" />
      <Circle cx={80} cy={34} r={9} fill="#FF5A5F" />
    </Svg>
  );
}

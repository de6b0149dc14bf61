// The three small drawings of the celebration's list, drawn here.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Equals the side of each viewBox below, so one drawing unit is one layout unit; another value
 * scales the pictures without touching their coordinates.
 */
const SIZE = 48;

export function PhotosDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
      <Rect x={4} y={8} width={40} height={32} rx={6} fill="#8fd3ff" />
      <Circle cx={16} cy={19} r={4} fill="#ffffff" />
      <Path d="M8 36l11-11 8 8 5-5 12 12H8z" fill="#4aa3df" />
    </Svg>
  );
}

/**
 * The bars stand on one baseline, as y plus height is 42 for each (28+14, 18+24, 8+34); a taller
 * bar needs a smaller y.
 */
export function ProgressDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
      <Rect x={6} y={28} width={8} height={14} rx={2} fill="#ffd166" />
      <Rect x={20} y={18} width={8} height={24} rx={2} fill="#ffb703" />
      <Rect x={34} y={8} width={8} height={34} rx={2} fill="#fb8500" />
    </Svg>
  );
}

/**
 * The bubble spans x 4 to 44, so the dots at 16, 24 and 32 sit evenly around its middle; the
 * tail's tip is at (11, 42).
 */
export function MessageDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
      <Path
        d="M8 8h32a4 4 0 014 4v18a4 4 0 01-4 4H20l-9 8v-8H8a4 4 0 01-4-4V12a4 4 0 014-4z"
        fill="#ff8fab"
      />
      <Circle cx={16} cy={21} r={2.5} fill="#ffffff" />
      <Circle cx={24} cy={21} r={2.5} fill="#ffffff" />
      <Circle cx={32} cy={21} r={2.5} fill="#ffffff" />
    </Svg>
  );
}

import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { G } from 'react-native-svg';
import { ImageSkeleton } from '@/ui/kit';
import { theme } from '@/ui/theme';

const { m, s } = theme.spacing;

export type MasonryBox = {
  x: number;
  y: number;
  width: number;
  height: number;
};

/** The grid placeholder's boxes for a screen of `width` x `height`: two columns of rounded boxes. */
export function masonrySkeletonBoxes(
  width: number,
  height: number,
): MasonryBox[] {
  const column = width / 2 - (m + s / 2);
  const left = Math.round(height / 152);
  const right = Math.round(height / 192);
  return [
    ...Array.from({ length: left }, (_unused, i) => ({
      x: 0,
      y: i * 152,
      width: column,
      height: 140,
    })),
    ...Array.from({ length: right }, (_unused, i) => ({
      x: column + s,
      y: i * 192,
      width: column,
      height: 180,
    })),
  ];
}

/** Shapes for a shimmer: the masonry grid as it will stand, moved by (x, y). */
export function MasonrySkeleton({ x = 0, y = 0 }: { x?: number; y?: number }) {
  // Taken once: the app runs in portrait only.
  const [boxes] = useState(() => {
    const window = Dimensions.get('window');
    return masonrySkeletonBoxes(window.width, window.height);
  });
  return (
    <G x={x} y={y}>
      {boxes.map(box => (
        <G key={`${box.x}-${box.y}`} x={box.x}>
          <ImageSkeleton y={box.y} width={box.width} height={box.height} />
        </G>
      ))}
    </G>
  );
}

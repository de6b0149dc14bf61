import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { shapeProps } from '@/ui/icons/shapeProps';
import {
  WORDMARK_GRID,
  WORDMARK_STROKES,
  type WordmarkProps,
} from './wordmarkStrokes';

/** The product's wordmark in one colour. */
export function Wordmark({ width, height, color }: WordmarkProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WORDMARK_GRID.width} ${WORDMARK_GRID.height}`}>
      {WORDMARK_STROKES.map(shape => (
        <Path key={shape.d} {...shapeProps(shape, color)} />
      ))}
    </Svg>
  );
}

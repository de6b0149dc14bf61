import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { shapeProps } from '@/ui/icons/shapeProps';
import {
  WORDMARK_GRID,
  WORDMARK_STROKES,
  type WordmarkProps,
} from './wordmarkStrokes';

/** The product's wordmark in one colour. */
export function Wordmark({
  width,
  height,
  color,
  accessibilityLabel,
  testID,
}: WordmarkProps) {
  const drawing = (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WORDMARK_GRID.width} ${WORDMARK_GRID.height}`}>
      {WORDMARK_STROKES.map(shape => (
        <Path key={shape.d} {...shapeProps(shape, color)} />
      ))}
    </Svg>
  );
  // The picture's name sits on a view around it, which a reader announces as one image.
  return accessibilityLabel === undefined ? (
    drawing
  ) : (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      {drawing}
    </View>
  );
}

import React from 'react';
import { shapeProps } from '@/ui/icons/shapeProps';
import {
  WORDMARK_GRID,
  WORDMARK_STROKES,
  type WordmarkProps,
} from './wordmarkStrokes';

// In the browser, drawn with the page's own svg elements, as the icons are: the markup the svg
// library writes there, without its components around every stroke.

/** The product's wordmark in one colour. */
export function Wordmark({
  accessibilityLabel,
  testID,
  ...drawing
}: WordmarkProps) {
  return (
    <svg
      // Named on the drawing itself: the page needs no view around it for that.
      {...(accessibilityLabel === undefined
        ? {}
        : { role: 'img', 'aria-label': accessibilityLabel })}
      data-testid={testID}
      width={drawing.width}
      height={drawing.height}
      viewBox={`0 0 ${WORDMARK_GRID.width} ${WORDMARK_GRID.height}`}>
      {WORDMARK_STROKES.map(shape => (
        <path key={shape.d} {...shapeProps(shape, drawing.color)} />
      ))}
    </svg>
  );
}

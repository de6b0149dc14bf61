import type { IconShape } from './drawings';

const STROKE_WIDTH = 2;

/** The attributes one shape of a drawing is drawn with, in the given colour. */
export function shapeProps<Color>(shape: IconShape, color: Color) {
  return shape.fill
    ? { d: shape.d, fill: color }
    : {
        d: shape.d,
        fill: 'none',
        stroke: color,
        strokeWidth: shape.width ?? STROKE_WIDTH,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };
}

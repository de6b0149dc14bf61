import React, { memo } from 'react';
import { processColor, type ColorValue } from 'react-native';
import { ICON_GRID, icons, type IconName, type IconShape } from './drawings';
import { shapeProps } from './shapeProps';

// In the browser the icon is drawn with the page's own svg elements: the same markup the svg
// library writes there, without its components and their prop processing around every shape.

/** A colour as the page reads it: names and hex as given, numbers as rgba; unreadable ones dropped. */
function webColor(color: ColorValue): string | undefined {
  if (typeof color === 'string') return color;
  const argb = processColor(color);
  if (typeof argb !== 'number') return undefined;
  // 0xAARRGGBB, as the native side takes it
  const [a, r, g, b] = [24, 16, 8, 0].map(
    shift => Math.floor(argb / 2 ** shift) % 256,
  );
  return `rgba(${r},${g},${b},${(a! / 255).toFixed(2)})`;
}

function drawShape(shape: IconShape, color: string | undefined, key: number) {
  return <path key={key} {...shapeProps(shape, color)} />;
}

/** One drawing of the icon table, in one colour, at the given size. */
export const IconGlyph = memo(function DrawnIcon({
  name,
  color,
  width = ICON_GRID,
  height = ICON_GRID,
}: {
  name: IconName;
  color: ColorValue;
  width?: number;
  height?: number;
}) {
  const shapes: readonly IconShape[] = icons[name] ?? [];
  const tint = webColor(color);
  const drawn = shapes
    .filter(shape => !shape.cut)
    .map((shape, index) => drawShape(shape, tint, index));
  const cuts = shapes.filter(shape => shape.cut);
  // Cut-outs go through a mask, so that what shows through is whatever lies behind the icon.
  const maskId = `icon-cut-${name}`;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${ICON_GRID} ${ICON_GRID}`}
      fill="none">
      {cuts.length > 0
        ? [
            <defs key="defs">
              <mask
                x="0"
                y="0"
                width={ICON_GRID}
                height={ICON_GRID}
                id={maskId}>
                {[
                  <rect
                    key="base"
                    width={ICON_GRID}
                    height={ICON_GRID}
                    fill="#FFFFFF"
                  />,
                  ...cuts.map((shape, index) =>
                    drawShape(shape, '#000000', index),
                  ),
                ]}
              </mask>
            </defs>,
            <g key="drawn" mask={`url(#${maskId})`}>
              {drawn}
            </g>,
          ]
        : drawn}
    </svg>
  );
});

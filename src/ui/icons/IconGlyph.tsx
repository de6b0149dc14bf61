/*
 * Draws one named drawing with react-native-svg, in a single colour. The viewBox stays on the
 * 24-unit grid while width and height set the outer size, so paths and stroke widths scale
 * together. Drawings with cut shapes take the masked branch; the others are painted directly.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { ICON_GRID, icons, type IconName, type IconShape } from './drawings';
import { shapeProps } from './shapeProps';

function Shape({ shape, color }: { shape: IconShape; color: ColorValue }) {
  return <Path {...shapeProps(shape, color)} />;
}

/** One drawing of the icon table, in one colour, at the given size. */
export function IconGlyph({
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
  // Splitting by flag makes a cut apply to every drawn shape, wherever it stands in the list. In
  // the mask, white keeps and black removes: "photo-multiple-filled" has two drawn shapes and one
  // cut.
  const drawn = shapes.filter(shape => !shape.cut);
  const cuts = shapes.filter(shape => shape.cut);
  // Cut-outs go through a mask, so that what shows through is whatever lies behind the icon.
  const maskId = `icon-cut-${name}`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${ICON_GRID} ${ICON_GRID}`}
      fill="none">
      {cuts.length > 0 ? (
        <>
          <Defs>
            <Mask id={maskId} x="0" y="0" width={ICON_GRID} height={ICON_GRID}>
              <Rect width={ICON_GRID} height={ICON_GRID} fill="#FFFFFF" />
              {cuts.map((shape, index) => (
                <Shape key={index} shape={shape} color="#000000" />
              ))}
            </Mask>
          </Defs>
          <G mask={`url(#${maskId})`}>
            {drawn.map((shape, index) => (
              <Shape key={index} shape={shape} color={color} />
            ))}
          </G>
        </>
      ) : (
        drawn.map((shape, index) => (
          <Shape key={index} shape={shape} color={color} />
        ))
      )}
    </Svg>
  );
}

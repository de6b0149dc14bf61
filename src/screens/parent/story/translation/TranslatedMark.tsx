/*
 * Draws a small vector mark shown beside translated text, coloured from the current theme.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { useColors } from '@/ui/theme';

/** Our own mark for machine-translated text: two speech glyphs, drawn in 120 x 20. */
export function TranslatedMark() {
  // The second box is filled with the secondary colour, so its glyph is stroked in the primary
  // background colour and looks cut out; a single colour for both would hide it.
  const { semanticColors } = useColors();
  const colour = semanticColors.secondary;
  return (
    <Svg width={120} height={20} viewBox="0 0 120 20" testID="translated-mark">
      <Rect
        x={1}
        y={2}
        width={16}
        height={13}
        rx={3}
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
      />
      <Path
        d="M5 12 9 5l4 7M6.5 9.5h5"
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
      />
      <Rect x={21} y={5} width={16} height={13} rx={3} fill={colour} />
      <Path
        d="M25 9h8M29 8v1M26.5 9c.5 3 3 5 6 6M31.5 9c-.5 3-3 5-6 6"
        fill="none"
        stroke={semanticColors.background.primary}
        strokeWidth={1.3}
      />
    </Svg>
  );
}

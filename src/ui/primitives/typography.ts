/*
 * Plain lookup tables for text: a variant name leads to its size, line height and weight, or to
 * its colour.
 */
import type { TextStyle } from 'react-native';

// The text styles these primitives need today; the theme will own the full set.
export type TypographyVariant =
  | 'headline2'
  | 'body1'
  | 'body2'
  | 'label1'
  | 'label2'
  | 'minutiae';

/**
 * The Record type makes a variant without a style fail to compile.
 */
export const TYPOGRAPHY: Record<TypographyVariant, TextStyle> = {
  headline2: { fontSize: 24, lineHeight: 30, fontWeight: '700' },
  body1: { fontSize: 16, lineHeight: 22 },
  body2: { fontSize: 14, lineHeight: 20 },
  label1: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  label2: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  minutiae: { fontSize: 11, lineHeight: 14 },
};

export const TEXT_COLORS = {
  primary: '#2C2A50',
  light: '#FFFFFF',
  accent: '#6C5CE7',
} as const;

/**
 * Follows the table's keys, so a colour added there is accepted here too.
 */
export type TextColorVariant = keyof typeof TEXT_COLORS;

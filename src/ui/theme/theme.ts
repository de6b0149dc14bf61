/*
 * Gathers the fixed design values that components read when they build styles: colours, spacing
 * steps, text styles and corner radii. A small helper turns positional numbers into text styles,
 * and the record type makes the compiler ask for an entry under each variant name. The tables are
 * joined into one shared object whose freeze covers its top level only.
 */
import type { TextStyle } from 'react-native';
import { constants } from './colors';

export type TypographyVariant =
  | 'display1'
  | 'display2'
  | 'display3'
  | 'display4'
  | 'headline1'
  | 'headline2'
  | 'label1'
  | 'label1Heavy'
  | 'label2'
  | 'label3'
  | 'overline'
  | 'body1'
  | 'body1Heavy'
  | 'body2'
  | 'body2Heavy'
  | 'body3'
  | 'body3Heavy'
  | 'minutiae'
  | 'extraMinutiae'
  | 'body1InlineLink'
  | 'body2InlineLink'
  | 'minutiaeInlineLink';

/**
 * The three numbers are told apart by position alone: style(BOLD, 15, 19, 0.2) gives size 15, line
 * height 19 and letter spacing 0.2.
 */
const style = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
): TextStyle => ({ fontFamily, fontSize, lineHeight, letterSpacing });

const MEDIUM = 'KazoText-Medium';
const DEMI_BOLD = 'KazoText-DemiBold';
const BOLD = 'KazoText-Bold';
const EXTRA_BOLD = 'KazoText-ExtraBold';

const typography: Readonly<Record<TypographyVariant, TextStyle>> = {
  display1: style(EXTRA_BOLD, 69, 72, -0.9),
  display2: style(EXTRA_BOLD, 55, 60, -0.6),
  display3: style(EXTRA_BOLD, 44, 48, -0.3),
  display4: style(EXTRA_BOLD, 35, 44, -0.2),
  headline1: style(EXTRA_BOLD, 28, 36, -0.1),
  headline2: style(EXTRA_BOLD, 23, 30, -0.1),
  label1: style(BOLD, 18, 25, -0.1),
  label1Heavy: { ...style(EXTRA_BOLD, 18, 25, -0.1), fontWeight: '700' },
  label2: style(BOLD, 15, 19, 0.2),
  label3: style(BOLD, 15, 19, 0.2),
  overline: style(BOLD, 12, 18, 0.3),
  body1: style(MEDIUM, 18, 22, -0.05),
  body1Heavy: style(DEMI_BOLD, 18, 22, -0.05),
  body2: style(MEDIUM, 15, 20, 0.2),
  body2Heavy: style(BOLD, 15, 20, 0.2),
  body3: style(MEDIUM, 13.5, 16, 0),
  body3Heavy: style(BOLD, 13.5, 16, 0.2),
  minutiae: style(MEDIUM, 12, 15, 0.15),
  extraMinutiae: style(MEDIUM, 6, 8, 0.15),
  body1InlineLink: style(BOLD, 18, 22, -0.05),
  body2InlineLink: style(BOLD, 15, 20, 0.2),
  minutiaeInlineLink: style(BOLD, 12, 15, 0.15),
};

const spacing = {
  0: 0,
  xxs: 3,
  xs: 6,
  s: 12,
  m: 18,
  l: 24,
  xl: 30,
  xxl: 48,
} as const;

/**
 * Numeric keys equal their values, so radii[18] is 18. The circle value exceeds half the side of
 * any ordinary control, which rounds a square one into a full circle.
 */
const radii = {
  0: 0,
  6: 6,
  12: 12,
  18: 18,
  24: 24,
  30: 30,
  48: 48,
  circle: 1000,
} as const;

/**
 * Taking typeof the const tables keeps their exact keys, so a misspelt spacing or radius name
 * fails to compile.
 */
export type Theme = {
  readonly colors: typeof constants;
  readonly spacing: typeof spacing;
  readonly typography: Readonly<Record<TypographyVariant, TextStyle>>;
  readonly radii: typeof radii;
};

/** The mode-independent theme: fixed colours, spacing, text styles and radii. */
export const theme: Theme = Object.freeze({
  colors: constants,
  spacing,
  typography,
  radii,
});

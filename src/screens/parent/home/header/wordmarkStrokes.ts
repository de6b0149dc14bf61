import { circle, type IconShape } from '@/ui/icons/drawings';

// The wordmark, drawn as round strokes on a 94 by 28 grid: T, e, l, l, a, v, o.
export const WORDMARK_GRID = { width: 94, height: 28 };
export const WORDMARK_STROKES: readonly IconShape[] = [
  'M2 5H16',
  'M9 5V24',
  'M19.5 18H31.5A6 6 0 1 0 29.8 22.3',
  'M37 4V24',
  'M43 4V24',
  circle(54, 18, 6),
  'M60 12V24',
  'M65 12L70.5 24L76 12',
  circle(85, 18, 6),
].map(d => ({ d, width: 3.4 }));

export type WordmarkProps = {
  width: number;
  height: number;
  color: string;
  /** Makes the drawing an image with this name. */
  accessibilityLabel?: string;
  testID?: string;
};

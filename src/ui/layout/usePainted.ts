import { useEffect, useState } from 'react';
import { afterPaint } from '@/core/startup/firstDraw';

/**
 * False in the draw a component mounts with, true from the one after the frame that showed it
 * is painted: for what its first frame does not show, kept out of a costly first draw.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

import { useEffect, useState } from 'react';

/**
 * False in the draw a component mounts with, true from the one after the frame that showed it
 * is painted: for what its first frame does not show, kept out of a costly first draw.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

import { useState } from 'react';

/** Media viewers hide their overlay controls and stop paging while full screen. */
export function useFullscreenBehavior(): {
  isFullscreen: boolean;
  setIsFullscreen: (isFullscreen: boolean) => void;
} {
  const [isFullscreen, setIsFullscreen] = useState(false);
  return { isFullscreen, setIsFullscreen };
}

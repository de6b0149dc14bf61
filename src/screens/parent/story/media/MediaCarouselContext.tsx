import React, { createContext, useContext, useState } from 'react';
import { useFullscreenBehavior } from '@/core/utils';

export type MediaCarouselContextValue = {
  currentIndex: number;
  isFullscreen: boolean;
  setCurrentIndex: (index: number) => void;
  setIsFullscreen: (isFullscreen: boolean) => void;
};

const noop = () => {};

const MediaCarouselContext = createContext<MediaCarouselContextValue>({
  currentIndex: 0,
  isFullscreen: false,
  setCurrentIndex: noop,
  setIsFullscreen: noop,
});

export function useMediaCarouselContext(): MediaCarouselContextValue {
  return useContext(MediaCarouselContext);
}

/**
 * The component inside the media carousel's shared state: the page the user is on (seeded once
 * from `initialIndex`) and whether a video is full screen.
 */
export function withMediaCarouselContext<P extends { initialIndex: number }>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithMediaCarouselContext(props: P) {
    const [currentIndex, setCurrentIndex] = useState(props.initialIndex);
    const { isFullscreen, setIsFullscreen } = useFullscreenBehavior();
    const value = {
      currentIndex,
      isFullscreen,
      setCurrentIndex,
      setIsFullscreen,
    };
    return (
      <MediaCarouselContext.Provider value={value}>
        <Component {...props} />
      </MediaCarouselContext.Provider>
    );
  }
  return WithMediaCarouselContext;
}

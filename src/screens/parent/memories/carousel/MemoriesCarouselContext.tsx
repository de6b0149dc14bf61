/*
 * Shares the carousel's state, the index in front and the indexes that failed to load, between
 * pager, strip and download button. They change it only by dispatching actions to the reducer.
 */
import React, {
  createContext,
  useContext,
  useReducer,
  type ReactNode,
} from 'react';
import {
  initialCarouselState,
  memoriesCarouselReducer,
  type MemoriesCarouselAction,
  type MemoriesCarouselState,
} from './carouselState';

export type MemoriesCarouselContextValue = MemoriesCarouselState & {
  dispatch: (action: MemoriesCarouselAction) => void;
};

/**
 * Without a provider, -1 matches no item and dispatched actions are dropped.
 */
const OUTSIDE: MemoriesCarouselContextValue = {
  selectedIndex: -1,
  errors: [],
  dispatch: () => {},
};

export const MemoriesCarouselContext =
  createContext<MemoriesCarouselContextValue>(OUTSIDE);

export function MemoriesCarouselProvider({
  initialIndex,
  children,
}: {
  initialIndex: number;
  children: ReactNode;
}) {
  // `initialIndex` counts on the first render only; a later change of the prop does not move the
  // carousel.
  const [state, dispatch] = useReducer(
    memoriesCarouselReducer,
    initialIndex,
    initialCarouselState,
  );
  const value = { ...state, dispatch };
  return (
    <MemoriesCarouselContext.Provider value={value}>
      {children}
    </MemoriesCarouselContext.Provider>
  );
}

export function useMemoriesCarouselContext(): MemoriesCarouselContextValue {
  return useContext(MemoriesCarouselContext);
}

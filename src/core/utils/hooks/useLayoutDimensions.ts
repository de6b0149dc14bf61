import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LayoutDimensions = { width: number; height: number };

/** The size of the view given the returned handler; absent until its first layout. */
export function useLayoutDimensions(): [
  LayoutDimensions | undefined,
  (event: LayoutChangeEvent) => void,
] {
  const [dimensions, setDimensions] = useState<LayoutDimensions>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDimensions({ width, height });
  };
  return [dimensions, onLayout];
}

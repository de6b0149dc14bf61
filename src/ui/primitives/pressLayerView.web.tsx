// The browser's clicks are no touches: a click reaches its control whoever holds the touch.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PressLayerViewProps } from './pressLayerView';

export type { PressLayerViewProps };

/** What the journeys and tests find a layer's view by. */
export const PRESS_LAYER_TEST_ID = 'press-layer';

const yieldTouch = () => true;

/**
 * A layer's view. While the layer settles, a click anywhere in it is stopped before it reaches a
 * control, and the view says so (`data-presses-settling`), so the journeys wait as a person would;
 * the wheel and a finger's scroll are no clicks and go on.
 */
export function PressLayerView({
  isSettling,
  subscribe,
  style,
  children,
}: PressLayerViewProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    // The browser's view is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const stop = (event: MouseEvent) => {
      if (!isSettling()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    const mark = () =>
      element.toggleAttribute('data-presses-settling', isSettling());
    element.addEventListener('click', stop, true);
    mark();
    const unsubscribe = subscribe(mark);
    return () => {
      element.removeEventListener('click', stop, true);
      unsubscribe();
    };
  }, [isSettling, subscribe]);
  return (
    <View
      ref={view}
      style={style}
      testID={PRESS_LAYER_TEST_ID}
      onStartShouldSetResponderCapture={isSettling}
      onResponderTerminationRequest={yieldTouch}>
      {children}
    </View>
  );
}

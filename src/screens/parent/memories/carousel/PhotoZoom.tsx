import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { endPan, endPinch, UNZOOMED, type ZoomState } from './carouselState';

export type PhotoZoomProps = {
  /** Off while the photo failed to load. */
  enabled: boolean;
  /** Every change puts the photo back to full size in the centre. */
  resetSignal: number;
  children: ReactNode;
};

/**
 * Two-finger zoom and, once zoomed, dragging of a photo page. The gestures drive shared values on
 * the UI thread; the app's logic runs only when a gesture ends.
 */
export function PhotoZoom({ enabled, resetSignal, children }: PhotoZoomProps) {
  const [zoomed, setZoomed] = useState(false);
  const pinchScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const zoom = useSharedValue<ZoomState>(UNZOOMED);

  // A new signal ends the zoom in this very draw; the shared values follow after it.
  const [signal, setSignal] = useState(resetSignal);
  if (signal !== resetSignal) {
    setSignal(resetSignal);
    setZoomed(false);
  }
  useEffect(() => {
    pinchScale.set(1);
    panX.set(0);
    panY.set(0);
    zoom.set(UNZOOMED);
  }, [resetSignal, pinchScale, panX, panY, zoom]);

  const pinch = usePinchGesture({
    enabled,
    onActivate: () => {
      'worklet';
      runOnJS(setZoomed)(true);
    },
    onUpdate: event => {
      'worklet';
      pinchScale.set(event.scale);
    },
    onDeactivate: event => {
      'worklet';
      const before = zoom.get();
      const springsBack = event.scale * before.baseScale < 1;
      zoom.set(endPinch(before, event.scale));
      if (springsBack) {
        // Spring back from where the photo stands to full size in the centre.
        pinchScale.set(withSpring(1, undefined));
        panX.set(withSpring(0, undefined));
        panY.set(withSpring(0, undefined));
        runOnJS(setZoomed)(false);
      } else {
        pinchScale.set(1);
      }
    },
  });

  const pan = usePanGesture({
    enabled: enabled && zoomed,
    // Only a vertical move starts it; a horizontal swipe alone stays with the pager.
    activeOffsetY: [-10, 10],
    failOffsetX: [-1000, 1000],
    shouldCancelWhenOutside: true,
    onUpdate: event => {
      'worklet';
      panX.set(event.translationX);
      panY.set(event.translationY);
    },
    onDeactivate: event => {
      'worklet';
      zoom.set(endPan(zoom.get(), event.translationX, event.translationY));
      panX.set(0);
      panY.set(0);
    },
  });

  const gesture = useSimultaneousGestures(pinch, pan);

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: panX.get() + zoom.get().offsetX },
      { translateY: panY.get() + zoom.get().offsetY },
    ],
  }));
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: pinchScale.get() * zoom.get().baseScale }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.clip}>
        <Animated.View style={[styles.layer, moved]}>
          <Animated.View style={[styles.layer, scaled]}>
            {children}
          </Animated.View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  layer: { flex: 1 },
});

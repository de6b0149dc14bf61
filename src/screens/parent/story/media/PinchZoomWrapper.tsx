import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  GestureStateManager,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useLayoutDimensions } from '@/core/utils';
import {
  ZOOM_REST,
  canPan,
  endPan,
  endPinch,
  panShift,
  pinchScale,
  startPinch,
  type PageSize,
  type ZoomRest,
} from './zoomMath';

export type PinchZoomWrapperProps = {
  /** While set the photo is not its page's current one: nothing zooms, and it rests unzoomed. */
  disabled: boolean;
  children: ReactNode;
};

/**
 * Two-finger zoom of a photo and, once a pinch has taken hold, panning of it. The values live
 * on the animation side, so the photo follows the fingers without waiting for the app.
 */
export function PinchZoomWrapper({
  disabled,
  children,
}: PinchZoomWrapperProps) {
  const [size, onLayout] = useLayoutDimensions();
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const rest = useSharedValue<ZoomRest>(ZOOM_REST);
  // The gestures read the size on the animation side, where React state does not reach.
  const layout = useSharedValue<PageSize | undefined>(undefined);
  useEffect(() => {
    layout.set(size);
  }, [layout, size]);

  useEffect(() => {
    if (disabled) {
      scale.set(1);
      translateX.set(0);
      translateY.set(0);
      rest.set(ZOOM_REST);
    }
  }, [disabled, scale, translateX, translateY, rest]);

  const pinch = usePinchGesture({
    enabled: !disabled,
    onActivate: () => {
      'worklet';
      rest.set(startPinch(rest.get()));
    },
    onUpdate: event => {
      'worklet';
      scale.set(pinchScale(rest.get(), event.scale));
    },
    onDeactivate: () => {
      'worklet';
      const end = endPinch(rest.get(), scale.get());
      if (end.resetsShift) {
        translateX.set(withSpring(0));
        translateY.set(withSpring(0));
      }
      scale.set(withSpring(end.scale));
      rest.set(end.rest);
    },
  });

  const pan = usePanGesture({
    enabled: !disabled,
    manualActivation: true,
    onTouchesMove: event => {
      'worklet';
      if (canPan(rest.get())) {
        GestureStateManager.activate(event.handlerTag);
      }
    },
    onUpdate: event => {
      'worklet';
      if (!canPan(rest.get())) {
        return;
      }
      const shift = panShift(
        rest.get(),
        scale.get(),
        { x: event.translationX, y: event.translationY },
        layout.get(),
      );
      translateX.set(shift.x);
      translateY.set(shift.y);
    },
    onDeactivate: () => {
      'worklet';
      rest.set(
        endPan(rest.get(), {
          x: translateX.get(),
          y: translateY.get(),
        }),
      );
    },
  });

  const gesture = useSimultaneousGestures(pinch, pan);

  // Each shift acts in the frame of the scale before it, so on screen it moves by scale × shift.
  const zoomed = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.get() },
      { translateX: translateX.get() },
      { translateY: translateY.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} onLayout={onLayout} testID="pinch-zoom">
        <Animated.View style={[styles.fill, zoomed]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

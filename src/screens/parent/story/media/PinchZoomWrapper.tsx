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
    layout.value = size;
  }, [layout, size]);

  useEffect(() => {
    if (disabled) {
      scale.value = 1;
      translateX.value = 0;
      translateY.value = 0;
      rest.value = ZOOM_REST;
    }
  }, [disabled, scale, translateX, translateY, rest]);

  const pinch = usePinchGesture({
    enabled: !disabled,
    onActivate: () => {
      'worklet';
      rest.value = startPinch(rest.value);
    },
    onUpdate: event => {
      'worklet';
      scale.value = pinchScale(rest.value, event.scale);
    },
    onDeactivate: () => {
      'worklet';
      const end = endPinch(rest.value, scale.value);
      if (end.resetsShift) {
        translateX.value = withSpring(0);
        translateY.value = withSpring(0);
      }
      scale.value = withSpring(end.scale);
      rest.value = end.rest;
    },
  });

  const pan = usePanGesture({
    enabled: !disabled,
    manualActivation: true,
    onTouchesMove: event => {
      'worklet';
      if (canPan(rest.value)) {
        GestureStateManager.activate(event.handlerTag);
      }
    },
    onUpdate: event => {
      'worklet';
      if (!canPan(rest.value)) {
        return;
      }
      const shift = panShift(
        rest.value,
        scale.value,
        { x: event.translationX, y: event.translationY },
        layout.value,
      );
      translateX.value = shift.x;
      translateY.value = shift.y;
    },
    onDeactivate: () => {
      'worklet';
      rest.value = endPan(rest.value, {
        x: translateX.value,
        y: translateY.value,
      });
    },
  });

  const gesture = useSimultaneousGestures(pinch, pan);

  // Each shift acts in the frame of the scale before it, so on screen it moves by scale × shift.
  const zoomed = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.value },
      { translateX: translateX.value },
      { translateY: translateY.value },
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

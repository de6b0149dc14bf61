import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import {
  selectAreControlsVisible,
  usePlayerSelector,
} from './VideoPlayerContext';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

export const FADE_MS = 300;

/** Fades towards a target whenever it changes, stopping any fade under way first. */
export function useFade(visible: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.stopAnimation();
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity, visible]);
  return opacity;
}

/** The tinted layer of controls; while hidden every touch reaches the player behind it. */
export function MediaControls({ children }: { children?: React.ReactNode }) {
  const visible = usePlayerSelector(selectAreControlsVisible);
  const opacity = useFade(visible);
  return (
    <Animated.View
      testID="video-controls"
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.layer, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

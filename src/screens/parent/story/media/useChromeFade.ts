import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

export const CHROME_FADE_MS = 300;

/**
 * The header's and footer's shared opacity: from 0 it fades in when the content first shows,
 * out when a video goes full screen and back when it leaves, on the native animation driver.
 */
export function useChromeFade(isFullscreen: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.stopAnimation();
    const fade = Animated.timing(opacity, {
      toValue: isFullscreen ? 0 : 1,
      duration: CHROME_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [isFullscreen, opacity]);
  return opacity;
}

import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from '@/ui/lottie/LottieView';
import confettiAnimation from '@/assets/lottie/confetti.lottie';
import { useAnimationEnd } from '../animation/useAnimationEnd';
import { playSegment } from './playSegment';

export const CONFETTI_LAST_FRAME = 130;
/** The run lasts a little over four seconds; a layer still up after this is taken down. */
export const CONFETTI_LIMIT_MS = 8000;

export type ConfettiHandle = {
  /** Starts a run unless one is under way. */
  start: () => void;
  /** Ends the run at once and removes the layer. */
  stop: () => void;
};

export type ConfettiProps = { autoPlay?: boolean };

/** One-shot confetti over the whole parent; touches pass through to what lies below. */
export const Confetti = forwardRef<ConfettiHandle, ConfettiProps>(
  function ConfettiLayer({ autoPlay = true }, ref) {
    const [playing, setPlaying] = useState(autoPlay);
    const player = useRef<LottieView>(null);
    const ended = useAnimationEnd(
      playing ? 'confetti' : null,
      CONFETTI_LIMIT_MS,
      () => setPlaying(false),
    );

    useEffect(() => {
      if (autoPlay) setPlaying(true);
    }, [autoPlay]);

    useImperativeHandle(
      ref,
      () => ({ start: () => setPlaying(true), stop: () => setPlaying(false) }),
      [],
    );

    if (!playing) return null;
    return (
      <View style={styles.layer} pointerEvents="none" testID="confetti">
        <LottieView
          ref={player}
          source={confettiAnimation}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          autoPlay={false}
          loop={false}
          onAnimationLoaded={() => {
            if (player.current)
              playSegment(player.current, 0, CONFETTI_LAST_FRAME);
          }}
          onAnimationFinish={ended}
          onAnimationFailure={ended}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});

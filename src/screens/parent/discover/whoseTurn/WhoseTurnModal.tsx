/*
 * Shows a dialog that picks whose turn it is among a parent's children. A press moves to the next
 * child straight away but hides the result; the stage then goes from shuffling to complete as the
 * animation ends, fails or runs out of time, and a short delay later the name and picture grow in.
 * Heading, pictures, sounds and the button's state are derived from the stage and a few flags. A
 * run counter ties each animation and its end to the press that started it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LottieView from '@/ui/lottie/LottieView';
import { logger } from '@/core/logging';
import { translate } from '@/i18n';
import { Icon, IconButton, KazoImage, Modal } from '@/ui/kit';
import { useAnimationEnd } from '@/ui/animation/useAnimationEnd';
import { useColors } from '@/ui/theme';
import shufflingAnimation from '@/assets/lottie/whose-turn-shuffling.lottie';
import completedAnimation from '@/assets/lottie/whose-turn-completed.lottie';
import shufflingSound from '@/assets/sounds/whose_turn_shuffling.mp3';
import finishSound from '@/assets/sounds/whose_turn_finish.mp3';
import { AudioTrack } from '../media/AudioTrack';
import { useShuffleStudents } from './useShuffleStudents';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

/**
 * Pause between the end of the shuffling animation and the name. The stage stays at shuffling
 * meanwhile, so its heading stays too and the button remains disabled.
 */
export const REVEAL_DELAY_MS = 200;
const REVEAL_MS = 300;
/** Each animation lasts about a second; one that has not ended by then is not coming. */
export const ANIMATION_LIMIT_MS = 3000;

/**
 * Starts at 'none' and does not return there while mounted: after the first press it alternates
 * between the other two.
 */
type Stage = 'none' | 'shuffling' | 'complete';

/**
 * Grows and fades its content in, from `from` to full size, once drawn. The run starts in this
 * view's own effect: when a view's effects run again (StrictMode does so as it is drawn), its
 * animated value is stopped, and the run starts again from where it was.
 */
function GrowIn({
  from,
  style,
  testID,
  children,
}: {
  /**
   * Starting value for opacity and scale alike: 0.5 begins half size and half transparent, 0
   * begins invisible.
   */
  from: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}) {
  // Created once through the state initialiser, so a redraw does not restart the growth.
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const grow = Animated.timing(value, {
      toValue: 1,
      duration: REVEAL_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    grow.start();
    return () => grow.stop();
  }, [value]);
  return (
    <Animated.View
      style={[style, { opacity: value, transform: [{ scale: value }] }]}
      testID={testID}>
      {children}
    </Animated.View>
  );
}

export function WhoseTurnModal({
  open,
  onDismiss,
}: {
  open: boolean;
  onDismiss: () => void;
}) {
  const { semanticColors } = useColors();
  const { isLoading, currentStudent, getNextStudent } = useShuffleStudents();
  const [stage, setStage] = useState<Stage>('none');
  // Separate from the current child, which already changes at the press: the new name must stay
  // hidden until the shuffle is over.
  const [reveal, setReveal] = useState(false);
  const [completionFinished, setCompletionFinished] = useState(false);
  // Counts presses. It serves as a key, so each shuffle gets new animation views, and it tells one
  // run's end from another's.
  const [run, setRun] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending reveal when the dialog unmounts, so the timer does not set state on a
  // component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Logs once for each opening; closing also runs this effect but logs nothing.
  useEffect(() => {
    if (open) logger.logEvent({ eventName: 'discover.whose_turn.shown' });
  }, [open]);

  // These updates are drawn together, so the new child is not shown before the reveal flag is
  // down. With no children `getNextStudent` changes nothing and the shuffle still plays.
  const performShuffle = () => {
    setReveal(false);
    setCompletionFinished(false);
    getNextStudent();
    setStage('shuffling');
    setRun(value => value + 1); // remounts the animation, which plays from its start
  };

  const performShuffleCompleted = () => {
    // Stage and reveal change in the same step, so the completion heading, picture and sound start
    // together.
    timer.current = setTimeout(() => {
      setStage('complete');
      setReveal(true);
    }, REVEAL_DELAY_MS);
  };

  // Null outside the shuffling stage, so there is nothing to wait for then. The run number makes a
  // second shuffle a new wait, even though the stage has the same name.
  const shufflingEnded = useAnimationEnd(
    stage === 'shuffling' ? run : null,
    ANIMATION_LIMIT_MS,
    performShuffleCompleted,
  );
  // Timed from the reveal even with no child to show, so the button comes back either way.
  const completionEnded = useAnimationEnd(
    stage === 'complete' ? run : null,
    ANIMATION_LIMIT_MS,
    () => setCompletionFinished(true),
  );

  // Undefined before the reveal, and also after it when the parent has no children; in that case
  // neither name nor picture is drawn.
  const chosen = reveal ? currentStudent : undefined;
  const notShuffled = isLoading || stage === 'none';
  // Disabled from the press until the completion ends, so a new shuffle cannot start while one is
  // under way. After the reveal the stage is 'complete' and the flag still false, which keeps it
  // disabled.
  const disabled =
    isLoading ||
    stage === 'shuffling' ||
    (stage === 'complete' && !completionFinished);

  // The picture and the completion animation are siblings, so the latter's key has a prefix: with
  // the bare run number both would have the same key. The finish sound follows the stage, not the
  // child, so it plays with no children as well.
  return (
    <Modal
      visible={open}
      onDismiss={onDismiss}
      showClose
      kazo-log-id="discover.whose_turn"
      testID="whose-turn">
      {notShuffled ? (
        <Modal.Title variant="headline1" style={styles.centred}>
          {translate('discover:toolkit.whose_turn.title')}
        </Modal.Title>
      ) : stage === 'shuffling' ? (
        <Modal.Title
          variant="headline1"
          colorVariant="secondary"
          style={styles.centred}>
          {translate('discover:toolkit.whose_turn.shuffling')}
        </Modal.Title>
      ) : chosen ? (
        <GrowIn key={run} from={0.5} testID="whose-turn-heading">
          <Modal.Title
            variant="headline1"
            style={styles.centred}
            testID="whose-turn-name">
            {translate('discover:toolkit.whose_turn.its_student_names_turn', {
              names: chosen.firstName,
            })}
          </Modal.Title>
        </GrowIn>
      ) : null}
      <View style={styles.area}>
        {notShuffled ? (
          <Icon
            name="student"
            size={{ width: 120, height: 120 }}
            color={semanticColors.secondary}
          />
        ) : null}
        {stage === 'shuffling' ? (
          <LottieView
            key={run}
            source={shufflingAnimation}
            style={styles.shuffling}
            autoPlay
            loop={false}
            onAnimationFinish={shufflingEnded}
            onAnimationFailure={shufflingEnded}
          />
        ) : null}
        {chosen ? (
          <View style={styles.fill}>
            <GrowIn
              key={run}
              from={0}
              style={styles.avatar}
              testID="whose-turn-avatar">
              <KazoImage
                source={{ uri: chosen.avatar }}
                style={styles.avatarImage}
                resizeMode="cover"
                accessibilityLabel={chosen.firstName}
              />
            </GrowIn>
            <LottieView
              key={`done-${run}`}
              source={completedAnimation}
              style={StyleSheet.absoluteFill}
              autoPlay
              loop={false}
              onAnimationFinish={completionEnded}
              onAnimationFailure={completionEnded}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.centredRow}>
        <IconButton
          name="shuffle"
          size={{ width: 32, height: 32 }}
          color={semanticColors.light}
          testID="whose-turn-shuffle"
          accessibilityRole="button"
          accessibilityLabel={translate('discover:toolkit.tools.whose_turn')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          kazo-log-id="discover.whose-turn.shuffle.tap"
          style={[
            styles.button,
            {
              backgroundColor: disabled
                ? semanticColors.disabled
                : semanticColors.accent,
            },
          ]}
          onPress={performShuffle}
        />
      </View>
      <AudioTrack
        source={shufflingSound}
        paused={stage !== 'shuffling'}
        mixWithOthers
      />
      <AudioTrack
        source={finishSound}
        paused={stage !== 'complete'}
        mixWithOthers
      />
    </Modal>
  );
}

/**
 * The area has a fixed height of 150, so swapping the icon, the animation and the picture inside
 * it does not move the button below. A radius of half the side makes the picture (60 of 120) and
 * the button (32 of 64) round.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  area: { height: 150, alignItems: 'center', justifyContent: 'center' },
  shuffling: { width: 50, height: 50 },
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 120, height: 120 },
  avatarImage: { width: 120, height: 120, borderRadius: 60 },
  centredRow: { alignItems: 'center' },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The header and the progress bar of the guided flows: both reach the running machine of the
// flow they are shown in.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useSelector } from '@xstate/react';
import type { StateValue } from 'xstate';
import { translate } from '@/i18n';
import { CustomHeader } from '@/ui/header';
import { theme, useColors } from '@/ui/theme';
import { useFlowShell } from './flowActor';

// Always present, so the arrow shows on a stack's first screen too.
const BACK_WITHOUT_TITLE = { title: '', href: undefined };

/** The app's header whose back arrow sends BACK to the flow instead of leaving the screen. */
export function MachineFlowHeader(props: NativeStackHeaderProps) {
  const actor = useFlowShell();
  const onBack = () => actor.send({ type: 'BACK' });
  return (
    <CustomHeader {...props} back={BACK_WITHOUT_TITLE} backHandler={onBack} />
  );
}

/** A stack's `header` option drawing the flow header. */
export const renderMachineFlowHeader = (props: NativeStackHeaderProps) => (
  <MachineFlowHeader {...props} />
);

const FILL_MS = 300;

/** A full-width bar filled to `progress` (0 to 1); a change moves the fill rather than jumping. */
export function ProgressBar({ progress }: { progress: number }) {
  const { semanticColors } = useColors();
  const clamped = Math.min(Math.max(progress, 0), 1);
  const [fill] = useState(() => new Animated.Value(clamped));
  const target = useRef(clamped);
  useEffect(() => {
    // A bar drawn at its value has nothing to move.
    if (target.current === clamped) {
      return;
    }
    target.current = clamped;
    const animation = Animated.timing(fill, {
      toValue: clamped,
      duration: FILL_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [clamped, fill]);
  const width = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
  });
  return (
    <View
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('common:actions.progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped * 100) }}
      style={[
        styles.track,
        { backgroundColor: semanticColors.background.accent },
      ]}>
      <Animated.View
        style={[styles.fill, { width, backgroundColor: semanticColors.accent }]}
      />
    </View>
  );
}

/** The bar of the flow's current state; nothing for a state that has no progress value. */
export function OnboardingProgressBar({
  getProgressFromState,
}: {
  getProgressFromState: (snapshot: { value: StateValue }) => number | undefined;
}) {
  const progress = useSelector(useFlowShell(), getProgressFromState);
  return progress === undefined ? null : <ProgressBar progress={progress} />;
}

const styles = StyleSheet.create({
  track: { width: '100%', height: theme.spacing.xs, overflow: 'hidden' },
  fill: { height: '100%' },
});

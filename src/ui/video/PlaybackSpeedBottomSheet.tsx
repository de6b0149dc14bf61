/*
 * Lets the viewer choose a playback speed from a sheet drawn over the player. The player's state
 * says whether the sheet is open and which speed is selected, and choices and dismissal go back as
 * events, so no copy is kept here. A dimmed layer behind the sheet fades with the same open flag.
 */
import React from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { SheetScrollView } from '../sheets/SheetScrollView';
import { translate } from '@/i18n';
import { AppText } from '../primitives';
import { RadioList, type RadioOption } from '../radio';
import { BottomSheetModal } from '../sheets/BottomSheetModal';
import { constants } from '../theme/colors';
import { theme } from '../theme';
import { useFade } from './MediaControls';
import {
  getPlaybackSpeedState,
  usePlayerActor,
  usePlayerSelector,
} from './VideoPlayerContext';

export const PLAYBACK_SPEEDS = [0.5, 1, 1.25, 1.5, 2] as const;

/** "1.3x" for 1.25: one decimal, rounded half up. */
export function toRadioOption(speed: number): RadioOption<number> {
  // For 1.25 this is floor(12.5 + 0.5) / 10 = 1.3. Only the label is rounded: the option's value
  // stays 1.25, so the player receives the exact speed and the selected option still matches it.
  const rounded = Math.floor(speed * 10 + 0.5) / 10;
  return {
    label: translate('components:video.speed_option', {
      speed: rounded.toFixed(1),
    }),
    value: speed,
  };
}

export function PlaybackSpeedBottomSheet() {
  const actor = usePlayerActor();
  // One flag opens the sheet, starts the fade and switches touches on, which keeps the three in
  // step.
  const { isEditing, playbackSpeed } = usePlayerSelector(getPlaybackSpeedState);
  const { width, height } = useWindowDimensions();
  const opacity = useFade(isEditing);
  // In the language of this draw, so built here rather than once at load.
  const options = PLAYBACK_SPEEDS.map(toRadioOption);
  // A window taller than it is wide opens the sheet at 45% and any other at 75%, so 400 by 800
  // gives 45% and 800 by 400 gives 75%. Choosing a speed sends only the update; the stop event is
  // sent on dismissal.
  return (
    <Animated.View
      pointerEvents={isEditing ? 'auto' : 'none'}
      style={[styles.overlay, { opacity }]}>
      <BottomSheetModal
        visible={isEditing}
        isScrollable
        snapPoints={[height > width ? '45%' : '75%']}
        onDismiss={() => actor.send({ type: 'STOP_EDIT_PLAYBACK_SPEED' })}
        testID={`video-playback-speed-bottom-sheet-${isEditing ? 'isVisible' : 'hidden'}`}>
        <AppText variant="headline2" style={styles.title}>
          {translate('components:video.playback_speed')}
        </AppText>
        <SheetScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.options}>
          <RadioList
            data={options}
            selectedValue={playbackSpeed}
            onSelected={value =>
              actor.send({ type: 'UPDATE_PLAYBACK_SPEED', value })
            }
            testID="video-playback-speed"
            logIdPrefix="video.playback-speed"
          />
        </SheetScrollView>
      </BottomSheetModal>
    </Animated.View>
  );
}

/**
 * The overlay fills its parent even at zero opacity, so it must refuse touches while the sheet is
 * closed.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: constants.semi_transparent_modal_overlay,
  },
  title: { textAlign: 'center', marginTop: theme.spacing.s },
  options: {
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
  },
});

/*
 * Draws the buttons and the progress slider that lie over a video. Presses do not touch the video:
 * they are sent as events to the shared player actor, and the new state comes back through
 * selectors that choose icons, labels and times. Closing and fullscreen are the exception, going
 * to a callback and to the app's fullscreen hook instead. The groups are separate components so
 * that each one subscribes just to the values it shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { useFullscreenBehavior } from '@/core/utils';
import { timeToMinutes, translate } from '@/i18n';
import { IconButton, type IconName } from '../icons';
import { AppText } from '../primitives';
import { constants } from '../theme/colors';
import { theme, useColors } from '../theme';
import { usePlayerActor, usePlayerSelector } from './VideoPlayerContext';

type ControlProps = {
  name: IconName;
  /**
   * Used as both width and height of the icon.
   */
  size: number;
  /**
   * Falls back to the theme's light colour when left out.
   */
  color?: string;
  /**
   * Widens the touch area through hitSlop and adds no space to the layout.
   */
  margin?: number;
  logId: string;
  /**
   * Read out by screen readers, since the button shows no text; callers pass it already
   * translated.
   */
  label: string;
  testID: string;
  onPress: () => void;
};

/** Every player control: an icon on a transparent background. */
function Control({
  name,
  size,
  color,
  margin,
  logId,
  label,
  testID,
  onPress,
}: ControlProps) {
  const { semanticColors } = useColors();
  return (
    <IconButton
      name={name}
      size={{ width: size, height: size }}
      color={color ?? semanticColors.light}
      hitSlop={margin}
      unPressedColor={constants.full_transparent}
      pressedColor={constants.full_transparent}
      kazo-log-id={logId}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    />
  );
}

/**
 * Holds no state of its own: value says whether fullscreen is on, and a press asks onChange for
 * the opposite. Icon, label and log id name the action a press will take, so value true shows the
 * exit icon.
 */
export function FullscreenButton({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Control
      name={value ? 'fullscreen-exit' : 'fullscreen-enter'}
      size={18}
      color={constants.white}
      margin={theme.spacing.m}
      logId={value ? 'video.fullscreen_exit' : 'video.fullscreen_enter'}
      label={translate(
        value
          ? 'common:actions.exit_full_screen'
          : 'common:actions.full_screen',
      )}
      testID="video-toggle-fullscreen"
      onPress={() => onChange(!value)}
    />
  );
}

export function TopControls({ onClose }: { onClose: () => void }) {
  // Fullscreen is kept by this hook and not by the player's machine, so these controls need no
  // actor.
  const { isFullscreen, setIsFullscreen } = useFullscreenBehavior();
  return (
    <View style={styles.top}>
      <Control
        name="x"
        size={24}
        color={constants.white}
        margin={theme.spacing.s}
        logId="video.close"
        label={translate('common:close')}
        testID="video-close"
        onPress={onClose}
      />
      <View style={styles.gap} />
      <FullscreenButton value={isFullscreen} onChange={setIsFullscreen} />
    </View>
  );
}

export function CenterControls() {
  const actor = usePlayerActor();
  // Selects this one value, so the playback reports that keep changing the current time do not
  // redraw the buttons.
  const isPlaying = usePlayerSelector(snapshot => snapshot.context.isPlaying);
  // Play and pause are two separate controls with their own log ids and test ids, and just the one
  // that applies is mounted. The machine accepts these presses only while the controls are visible
  // and idle, and it clamps the skips to the media, so no range check is needed here.
  return (
    <View style={styles.center}>
      <Control
        name="skip-back-10"
        size={30}
        margin={theme.spacing.s}
        logId="video.skip_back"
        label={translate('common:actions.skip_back')}
        testID="video-skip-back"
        onPress={() => actor.send({ type: 'SKIP_BACK' })}
      />
      {isPlaying ? (
        <Control
          name="pause"
          size={72}
          logId="video.pause"
          label={translate('common:actions.pause')}
          testID="video-pause"
          onPress={() => actor.send({ type: 'PAUSE' })}
        />
      ) : (
        <Control
          name="play"
          size={72}
          logId="video.play"
          label={translate('common:actions.play')}
          testID="video-play"
          onPress={() => actor.send({ type: 'PLAY' })}
        />
      )}
      <Control
        name="skip-forward-10"
        size={30}
        margin={theme.spacing.s}
        logId="video.skip_forward"
        label={translate('common:actions.skip_forward')}
        testID="video-skip-forward"
        onPress={() => actor.send({ type: 'SKIP_FORWARD' })}
      />
    </View>
  );
}

/**
 * Shows the volume button above a row with the current time, slider, duration and speed button. It
 * redraws with each playback report that changes the current time.
 */
export function BottomControls() {
  const actor = usePlayerActor();
  const { semanticColors } = useColors();
  // The selector returns a new object each time; usePlayerSelector compares its fields, so an
  // unchanged snapshot of these three does not redraw.
  const { currentTime, duration, isVolumeEnabled } = usePlayerSelector(
    snapshot => ({
      currentTime: snapshot.context.currentTime,
      duration: snapshot.context.duration,
      isVolumeEnabled: snapshot.context.isVolumeEnabled,
    }),
  );
  const light = { color: semanticColors.light };
  // A drag sends SCRUB_STARTED, then SCRUBBED for each new value, then SCRUB_ENDED. The first
  // event must come before the others, because the machine takes them only in its scrubbing state,
  // where it also ignores playback reports. The video seeks once, at the end: a drag through 30
  // released at 42 moves the shown time to both but seeks to 42 alone. Before a duration is known
  // the slider runs from 0 to 0.
  return (
    <View style={styles.bottom}>
      <View style={styles.volume}>
        <Control
          name={isVolumeEnabled ? 'volume-on' : 'volume-mute'}
          size={24}
          margin={theme.spacing.s}
          logId={isVolumeEnabled ? 'video.mute' : 'video.unmute'}
          label={translate(
            isVolumeEnabled ? 'common:actions.mute' : 'common:actions.unmute',
          )}
          testID="video-toggle-volume"
          onPress={() => actor.send({ type: 'TOGGLE_VOLUME' })}
        />
      </View>
      <View style={styles.row}>
        <AppText
          variant="minutiae"
          style={light}
          testID="video-current-time-text">
          {timeToMinutes(currentTime)}
        </AppText>
        {/* Claims the touch at once so that sliding never reaches the player's background. */}
        <View style={styles.slider} onStartShouldSetResponder={() => true}>
          <Slider
            testID="video-scrub-slider"
            accessibilityLabel={translate('common:actions.progress')}
            aria-valuemin={0}
            aria-valuemax={Math.round(duration)}
            aria-valuenow={Math.round(currentTime)}
            minimumValue={0}
            maximumValue={duration}
            value={currentTime}
            minimumTrackTintColor={semanticColors.light}
            thumbTintColor={semanticColors.light}
            maximumTrackTintColor={semanticColors.secondary}
            onSlidingStart={() => actor.send({ type: 'SCRUB_STARTED' })}
            onValueChange={time => actor.send({ type: 'SCRUBBED', time })}
            onSlidingComplete={time =>
              actor.send({ type: 'SCRUB_ENDED', time })
            }
          />
        </View>
        <AppText variant="minutiae" style={light} testID="video-duration-text">
          {timeToMinutes(duration)}
        </AppText>
        <View style={styles.speed}>
          <Control
            name="playback-speed"
            size={24}
            margin={theme.spacing.s}
            logId="video.playback_speed"
            label={translate('common:actions.playback_speed')}
            testID="video-playback-speed"
            onPress={() => actor.send({ type: 'START_EDIT_PLAYBACK_SPEED' })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Top and bottom are pinned to the edges, while center is placed by its parent. By icon sizes
 * center holds 30 + 72 + 30 = 132 of its 228 points, and space-between splits the other 96 into
 * two gaps of 48. The flexible gap in the top row pushes the fullscreen button to the far end.
 */
const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: theme.spacing.s,
    left: theme.spacing.m,
    right: theme.spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { flex: 1 },
  center: {
    width: 228,
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottom: {
    position: 'absolute',
    bottom: theme.spacing.xl,
    left: theme.spacing.m,
    right: theme.spacing.m,
  },
  volume: { alignSelf: 'flex-end', marginBottom: theme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginHorizontal: 10 },
  speed: { marginLeft: theme.spacing.xs },
});

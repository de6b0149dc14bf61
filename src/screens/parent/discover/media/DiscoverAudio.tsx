/*
 * Plays one audio episode with a picture, a slider, the times and a play button. The track reports
 * its length and progress into state, and the slider and times are drawn from that state. Control
 * runs the other way through `paused` and `seek`. Dragging the slider pauses the track and moves
 * just the shown position; the track itself is moved on release. A load error replaces the whole
 * player with a retry view that keeps the close button.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';
import useLatestCallback from 'use-latest-callback';
import { preTranslated, timeToMinutes, translate } from '@/i18n';
import {
  AppText,
  CloseButton,
  GeneralError,
  IconButton,
  KazoImage,
} from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { AudioTrack, type AudioTrackHandle } from './AudioTrack';

/**
 * The log IDs of the buttons. The tests see `playTap` logged as `icon.discover.audio.play.tap`, so
 * renaming an ID also renames its event.
 */
export const DiscoverAudioEvents = {
  closeIconTap: 'discover.audio.close',
  playTap: 'discover.audio.play',
  pauseTap: 'discover.audio.pause',
} as const;

/**
 * `mediaURL` is enough to play. Without a thumbnail a plain coloured square takes the picture's
 * place, and a missing title or series title is shown as empty text.
 */
export type AudioEpisode = {
  mediaURL: string;
  thumbnailURL?: string;
  title?: string;
  seriesTitle?: string;
};

export function DiscoverAudio({
  episode,
  handleClose,
}: {
  episode: AudioEpisode;
  handleClose: () => void;
}) {
  const { semanticColors } = useColors();
  const track = useRef<AudioTrackHandle>(null);
  // In seconds, as is `position`. Zero stands for a length not known yet.
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  // False from the start, so playback is asked for as soon as the track is mounted.
  const [paused, setPaused] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Progress is ignored while paused, which includes a drag. Otherwise a late report would pull
  // the slider away from the finger: dragged to 40, it stays there when the track reports 5.
  const onProgress = useLatestCallback((seconds: number) => {
    if (!paused) setPosition(seconds);
  });
  const onEnd = () => {
    // Pausing comes with the rewind, so the episode does not start over by itself; the next press
    // on play begins at zero.
    setPaused(true);
    setPosition(0);
    track.current?.seek(0);
  };

  // Clears what the failed try left behind and asks for playback again, even if the user had
  // paused before the error.
  const retry = () => {
    setFailed(false);
    setDuration(0);
    setPosition(0);
    setPaused(false);
    // The count is the track's key, so a retry mounts a new player that loads the source afresh.
    setAttempt(value => value + 1);
  };

  const lengthKnown = duration > 0;
  // Progress may run slightly past the length, so it is capped: 6.1 of 6 shows as 6. With no
  // length there is no cap, and 3.2 seconds played still shows as 0:03 while the slider rests at
  // zero.
  const shownPosition = lengthKnown ? Math.min(position, duration) : position;

  // This return stands after the hooks, because React needs them to run in the same order whether
  // or not the track has failed.
  if (failed) {
    return (
      <View style={styles.fill} testID="discover-audio-error">
        <View style={styles.header}>
          <CloseButton
            kazo-log-id={DiscoverAudioEvents.closeIconTap}
            onPress={handleClose}
          />
        </View>
        <GeneralError onRetry={retry} logId="discover.audio.retry" />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="discover-audio">
      <View style={styles.header}>
        <CloseButton
          kazo-log-id={DiscoverAudioEvents.closeIconTap}
          onPress={handleClose}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {episode.thumbnailURL ? (
          <KazoImage
            source={{ uri: episode.thumbnailURL }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : (
          <View
            style={[
              styles.picture,
              { backgroundColor: semanticColors.background.secondary },
            ]}
          />
        )}
        <AudioTrack
          key={attempt}
          ref={track}
          testID="discover-audio-track"
          source={episode.mediaURL}
          paused={paused}
          onLoad={setDuration}
          onProgress={onProgress}
          onEnd={onEnd}
          onError={() => setFailed(true)}
        />
        <AppText variant="headline2" style={styles.title}>
          {preTranslated(episode.title ?? '')}
        </AppText>
        <AppText colorVariant="secondary">
          {preTranslated(episode.seriesTitle ?? '')}
        </AppText>
        <Slider
          testID="discover-audio-slider"
          accessibilityLabel={translate('common:actions.progress')}
          aria-valuemin={0}
          aria-valuemax={Math.round(duration)}
          aria-valuenow={lengthKnown ? Math.round(shownPosition) : 0}
          style={styles.slider}
          // Until the length is known there is nothing to move along.
          disabled={!lengthKnown}
          minimumValue={0}
          maximumValue={lengthKnown ? duration : 1}
          value={lengthKnown ? shownPosition : 0}
          minimumTrackTintColor={semanticColors.accent}
          onSlidingStart={() => setPaused(true)}
          onValueChange={setPosition}
          onSlidingComplete={value => {
            // The track is moved before it is set playing, so it resumes from the released point.
            track.current?.seek(value);
            // Sets the shown time at once; progress reports were ignored during the drag, and the
            // next one has yet to come.
            setPosition(value);
            // Release starts playback even when the track was paused before the drag, since the
            // earlier state is not kept.
            setPaused(false);
          }}
        />
        <View style={styles.times}>
          <AppText variant="minutiae" testID="discover-audio-position">
            {timeToMinutes(shownPosition)}
          </AppText>
          <AppText variant="minutiae" testID="discover-audio-duration">
            {timeToMinutes(duration)}
          </AppText>
        </View>
        <IconButton
          name={paused ? 'play' : 'pause'}
          size={{ width: 30, height: 30 }}
          color={semanticColors.on.accent}
          testID="discover-audio-toggle"
          accessibilityRole="button"
          accessibilityLabel={preTranslated(episode.title ?? '')}
          accessibilityState={{ selected: !paused }}
          kazo-log-id={
            paused ? DiscoverAudioEvents.playTap : DiscoverAudioEvents.pauseTap
          }
          style={[styles.toggle, { backgroundColor: semanticColors.accent }]}
          onPress={() => setPaused(value => !value)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `picture` stays square at any width through its aspect ratio of 1, and `toggle` is a circle
 * because its radius of 30 is half its side of 60.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', padding: theme.spacing.s },
  body: { padding: theme.spacing.m, alignItems: 'stretch' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: theme.radii[18] },
  title: { marginTop: theme.spacing.m },
  slider: { marginTop: theme.spacing.m, height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  toggle: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.spacing.m,
  },
});

/*
 * Draws a video with its loading, error and control layers, and connects the platform video view
 * to a state machine. Callbacks of the view become events for the machine; the machine's state
 * comes back through a selector as the paused, volume and rate props. Seeking runs the other way,
 * as a machine action that calls the view's ref. The outer component creates the actor's logic and
 * the provider, and the body sits below it because its hooks read that context. Focus and the
 * disabled flag reach the machine through an effect.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import useLatestCallback from 'use-latest-callback';
import { StyleSheet, View } from 'react-native';
import {
  PlatformVideo,
  type OnVideoErrorData,
  type VideoRef,
} from './PlatformVideo';
import { useIsFocused } from '@react-navigation/native';
import { logger } from '@/core/logging';
import { buildCompoundComponent } from '@/core/utils';
import { ErrorModal } from '../dialogs/ErrorModal';
import { LoadingSpinner } from '../images';
import { Pressable } from '../primitives';
import {
  BottomControls,
  CenterControls,
  FullscreenButton,
  TopControls,
} from './controls';
import { MediaControls } from './MediaControls';
import { PlaybackSpeedBottomSheet } from './PlaybackSpeedBottomSheet';
import { videoPlayerMachine } from './videoPlayerMachine';
import {
  getPlayerState,
  usePlayerActor,
  usePlayerSelector,
  VideoPlayerContext,
} from './VideoPlayerContext';

export type VideoPlayerProps = {
  sourceURI: string;
  children?: React.ReactNode;
  onErrorDismiss?: () => void;
  disabled?: boolean;
};

// Signed media addresses carry tokens in their query; logs get the address without it.
function withoutQuery(address: string) {
  // Cuts at the first question mark or hash, so a fragment goes too: clip.mp4?x=1 gives cut 8 and
  // returns clip.mp4. Without the -1 check, slice(0, -1) would drop the last character of an
  // address that has neither.
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

function VideoPlayerView(props: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  // Keeps one identity for the whole mount, as the machine's logic is built once and holds on to
  // it. With no video view attached, a seek does nothing.
  const seek = useLatestCallback((time: number) => video.current?.seek(time));
  // One actor per mount, its seek bound to this player's video view.
  const [logic] = useState(() =>
    videoPlayerMachine.provide({
      actions: { seek: ({ context }) => seek(context.currentTime) },
    }),
  );
  return (
    <VideoPlayerContext.Provider logic={logic}>
      <PlayerBody {...props} video={video} />
    </VideoPlayerContext.Provider>
  );
}

function PlayerBody({
  sourceURI,
  children,
  onErrorDismiss,
  disabled = false,
  video,
}: VideoPlayerProps & { video: React.RefObject<VideoRef | null> }) {
  const actor = usePlayerActor();
  const { loadState, paused, volume, rate } = usePlayerSelector(getPlayerState);
  const focused = useIsFocused();
  // Gets the machine's own paused value, not the one combined with focus below; the combined one
  // is already true on blur and would make each video look paused by the user.
  useFocusAndDisabled(focused, disabled, paused);

  const onError = (event: OnVideoErrorData) => {
    logger.logError(new Error('VideoPlayer onError'), {
      ...event.error,
      sourceURI: withoutQuery(sourceURI),
    });
    // The machine handles this only while loading. An error after that is still logged, but the
    // loaded player stays as it is.
    actor.send({ type: 'LOAD_ERROR', error: event.error.errorString ?? '' });
  };

  // The controls are siblings drawn after the touch area, not children of it. The touch area fills
  // the player and sends SCREEN_TOUCHED, which has no effect until the video has loaded.
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="none"
        kazo-log-id="video.background"
        testID="video-screen"
        unPressedColor="transparent"
        pressedColor="transparent"
        style={StyleSheet.absoluteFill}
        onPress={() => actor.send({ type: 'SCREEN_TOUCHED' })}>
        <PlatformVideo
          ref={video}
          testID="video-player"
          source={{ uri: sourceURI }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          // A screen out of focus never plays, whatever the machine says.
          paused={paused || !focused}
          volume={volume}
          rate={rate}
          onLoad={data =>
            actor.send({ type: 'LOADED', duration: data.duration })
          }
          onProgress={data =>
            actor.send({ type: 'PROGRESSED', time: data.currentTime })
          }
          onEnd={() => actor.send({ type: 'ENDED' })}
          onError={onError}
        />
      </Pressable>
      {loadState === 'loaded' ? (
        <MediaControls>{children}</MediaControls>
      ) : null}
      {loadState === 'loading' ? (
        <LoadingSpinner testID="video-loading" />
      ) : null}
      {loadState === 'error' ? (
        <ErrorModal
          modalLogId="video"
          testID="video-error-modal"
          onDismiss={onErrorDismiss ?? noop}
        />
      ) : null}
    </View>
  );
}

/**
 * Without onErrorDismiss, dismissing changes nothing here: the machine has no way out of its error
 * state, so the modal stays mounted.
 */
const noop = () => {};

/**
 * Tells the machine about focus and the disabled flag. Gaining focus plays on only a video that
 * was playing when its screen lost focus (the first focus autoplays); losing it sends nothing.
 */
function useFocusAndDisabled(
  focused: boolean,
  disabled: boolean,
  paused: boolean,
) {
  const actor = usePlayerActor();
  // Reads the latest paused value inside the effect without making the effect run on each play or
  // pause.
  const isPausedNow = useEffectEvent(() => paused);
  // Starts true so that the first focus counts as one to play on. An ENABLE sent while still
  // loading is ignored; playback then starts with LOADED.
  const playingWhenBlurred = useRef(true);
  const previous = useRef<{ focused: boolean; disabled: boolean } | null>(null);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so that a change of disabled while out of focus is
    // remembered too.
    previous.current = { focused, disabled };
    if (!focused) {
      // Taken just on the step from focused to unfocused. A player mounted out of focus keeps the
      // initial true.
      if (before?.focused) playingWhenBlurred.current = !isPausedNow();
      return;
    }
    const send = (enable: boolean) =>
      actor.send({ type: enable ? 'ENABLE' : 'DISABLE' });
    // On gaining focus the current flag decides, whatever it was before: a disabled player gets
    // DISABLE again, which rewinds a loaded video. While focus stays, only a change of the flag
    // sends an event.
    if (!before?.focused) {
      if (disabled) send(false);
      else if (playingWhenBlurred.current) send(true);
    } else if (before.disabled !== disabled) {
      send(!disabled);
    }
  }, [actor, focused, disabled]);
}

/** The full-screen controls: close and fullscreen at the top, playback in the middle, the rest below. */
function DefaultControls({ onClose }: { onClose: () => void }) {
  return (
    <>
      <TopControls onClose={onClose} />
      <CenterControls />
      <BottomControls />
      <PlaybackSpeedBottomSheet />
    </>
  );
}

/**
 * The parts that read the player's state need the actor context, so they have to be rendered
 * inside VideoPlayer.
 */
export const VideoPlayer = buildCompoundComponent(VideoPlayerView, {
  DefaultControls,
  TopControls,
  CenterControls,
  BottomControls,
  PlaybackSpeedBottomSheet,
  FullscreenButton,
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});

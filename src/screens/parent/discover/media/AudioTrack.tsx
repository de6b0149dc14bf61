/*
 * Plays sound through the native video component, drawn with no size. The parent controls it by
 * the `paused` prop and the `seek` handle, and hears back through callbacks that carry plain
 * seconds in place of the player's event objects.
 */
import React, { useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';

export type AudioTrackHandle = { seek: (seconds: number) => void };

export type AudioTrackProps = {
  /**
   * A string is taken as an address and wrapped in `uri`; a number, as `require` gives for a
   * bundled asset, is passed on unchanged.
   */
  source: number | string;
  paused: boolean;
  /** Plays beside other audio, without taking the device's audio focus. */
  mixWithOthers?: boolean;
  onLoad?: (durationSeconds: number) => void;
  onProgress?: (currentSeconds: number) => void;
  onEnd?: () => void;
  onError?: () => void;
  testID?: string;
  ref?: React.Ref<AudioTrackHandle>;
};

/** An invisible media player for sound. */
export function AudioTrack({
  source,
  paused,
  mixWithOthers = false,
  onLoad,
  onProgress,
  onEnd,
  onError,
  testID,
  ref,
}: AudioTrackProps) {
  const video = useRef<VideoRef>(null);
  // The parent gets `seek` alone, not the whole player. A call while no player is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    seek: seconds => video.current?.seek(seconds),
  }));
  return (
    <Video
      ref={video}
      testID={testID}
      source={typeof source === 'string' ? { uri: source } : (source as never)}
      paused={paused}
      style={HIDDEN}
      disableFocus={mixWithOthers}
      mixWithOthers={mixWithOthers ? 'mix' : undefined}
      onLoad={data => onLoad?.(data.duration)}
      onProgress={data => onProgress?.(data.currentTime)}
      onEnd={onEnd}
      onError={() => onError?.()}
    />
  );
}

const HIDDEN = { width: 0, height: 0 } as const;

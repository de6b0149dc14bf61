import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type { AudioTrackProps } from './AudioTrack';

export type { AudioTrackHandle } from './AudioTrack';

/** The browser's audio element, reporting as the native player does. */
export function AudioTrack({
  source,
  paused,
  onLoad,
  onProgress,
  onEnd,
  onError,
  testID,
  ref,
}: AudioTrackProps) {
  const audio = useRef<HTMLAudioElement>(null);
  useImperativeHandle(ref, () => ({
    seek: seconds => {
      if (audio.current) audio.current.currentTime = seconds;
    },
  }));
  useEffect(() => {
    const element = audio.current;
    if (!element) return;
    if (paused) {
      element.pause();
    } else {
      // A browser may refuse to start without a gesture; the button starts it then.
      element.play().catch(() => undefined);
    }
  }, [paused]);
  return (
    <audio
      ref={audio}
      data-testid={testID}
      src={typeof source === 'string' ? source : undefined}
      preload="auto"
      onLoadedMetadata={event => onLoad?.(event.currentTarget.duration)}
      onDurationChange={event => {
        const { duration } = event.currentTarget;
        if (Number.isFinite(duration)) onLoad?.(duration);
      }}
      onTimeUpdate={event => onProgress?.(event.currentTarget.currentTime)}
      onEnded={onEnd}
      onError={() => onError?.()}
    />
  );
}

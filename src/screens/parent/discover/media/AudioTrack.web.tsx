// In the browser, the native audio player has no web build: the page's audio element stands in.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import useLatestCallback from 'use-latest-callback';
import type { AudioTrackProps } from './AudioTrack';

// HTMLMediaElement.HAVE_METADATA: the duration is known.
const HAVE_METADATA = 1;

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
  // A stream of unknown length reports no duration (Infinity or NaN).
  const report = useLatestCallback((duration: number) => {
    if (Number.isFinite(duration) && duration > 0) onLoad?.(duration);
  });
  useEffect(() => {
    // The element starts loading as soon as it is made; metadata that came before it was on
    // screen reached no handler.
    const element = audio.current;
    if (element && element.readyState >= HAVE_METADATA)
      report(element.duration);
  }, [source, report]);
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
      onLoadedMetadata={event => report(event.currentTarget.duration)}
      onDurationChange={event => report(event.currentTarget.duration)}
      onTimeUpdate={event => onProgress?.(event.currentTarget.currentTime)}
      onEnded={onEnd}
      onError={() => onError?.()}
    />
  );
}

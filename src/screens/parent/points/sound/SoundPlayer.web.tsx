import { useEffect, useImperativeHandle, useRef } from 'react';
import type { SoundPlayerProps } from './types';

/** The browser's own audio element stands in for the native player. Draws nothing. */
export function SoundPlayer({ source, paused, onEnd, ref }: SoundPlayerProps) {
  const audio = useRef<HTMLAudioElement | null>(null);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;

  useEffect(() => {
    const element = new Audio(String(source));
    element.preload = 'auto';
    const ended = () => latestOnEnd.current();
    element.addEventListener('ended', ended);
    audio.current = element;
    return () => {
      element.removeEventListener('ended', ended);
      element.pause();
      audio.current = null;
    };
  }, [source]);

  useEffect(() => {
    const element = audio.current;
    if (!element) {
      return;
    }
    if (paused) {
      element.pause();
    } else {
      // A browser may refuse sound before the page was touched; the award stands without it.
      element.play().catch(() => latestOnEnd.current());
    }
  }, [paused]);

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      if (audio.current) {
        audio.current.currentTime = 0;
      }
    },
  }));

  return null;
}

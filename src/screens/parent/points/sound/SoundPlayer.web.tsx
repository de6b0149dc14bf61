// In the browser, the native sound player has no web build: the page's audio element stands in.
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import type { SoundPlayerProps } from './types';

/** The browser's own audio element stands in for the native player. Draws nothing. */
export function SoundPlayer({ source, paused, onEnd, ref }: SoundPlayerProps) {
  const audio = useRef<HTMLAudioElement | null>(null);
  const ended = useEffectEvent(() => onEnd());

  useEffect(() => {
    const element = new Audio(String(source));
    element.preload = 'auto';
    const onEnded = () => ended();
    element.addEventListener('ended', onEnded);
    audio.current = element;
    return () => {
      element.removeEventListener('ended', onEnded);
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
      element.play().catch(() => ended());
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

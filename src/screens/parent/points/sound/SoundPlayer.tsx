import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import Sound from 'react-native-sound';
import { logger } from '@/core/logging';
import { resolveAssetSource } from '@/ui/kit';
import type { SoundPlayerProps } from './types';

// Sounds mix with whatever else plays: the player never asks for the device's audio focus.
Sound.setCategory('Playback', true);

function addressOf(source: SoundPlayerProps['source']): string {
  return typeof source === 'string' ? source : resolveAssetSource(source).uri;
}

/** A short sound, loaded once, played while not paused. Draws nothing. */
export function SoundPlayer({ source, paused, onEnd, ref }: SoundPlayerProps) {
  const sound = useRef<Sound | null>(null);
  const ended = useEffectEvent(() => onEnd());
  const isPaused = useEffectEvent(() => paused);

  useEffect(() => {
    const loaded = new Sound(addressOf(source), error => {
      if (error) {
        logger.logError(new Error('Award sound did not load'));
      } else if (sound.current === loaded && !isPaused()) {
        // Asked to play while it was still loading.
        loaded.play(() => ended());
      }
    });
    sound.current = loaded;
    return () => {
      loaded.release();
      sound.current = null;
    };
  }, [source]);

  useEffect(() => {
    if (!sound.current?.isLoaded()) {
      return;
    }
    if (paused) {
      sound.current.pause();
    } else {
      sound.current.play(() => ended());
    }
  }, [paused]);

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      sound.current?.setCurrentTime(0);
    },
  }));

  return null;
}

// The app's own award sounds, made by scripts/make-sounds.mjs.
import negative from '@/assets/sounds/negative.wav';
import success from '@/assets/sounds/success.wav';
import type { SoundSource } from './types';

export const SOUNDS = { success, negative } satisfies Record<
  string,
  SoundSource
>;

// The app's own award and reward sounds, made by scripts/make-sounds.mjs.
import negative from '@/assets/sounds/negative.wav';
import redeem from '@/assets/sounds/redeem.wav';
import success from '@/assets/sounds/success.wav';
import type { SoundSource } from './types';

export const SOUNDS = { success, negative, redeem } satisfies Record<
  string,
  SoundSource
>;

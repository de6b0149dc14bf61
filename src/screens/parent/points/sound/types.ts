import type { Ref } from 'react';

/** A bundled sound: an asset id under Metro, an address in the browser. */
export type SoundSource = number | string;

export type SoundPlayerHandle = {
  /** Back to the beginning; a playing sound goes on from there. */
  seekToStart(): void;
};

export type SoundPlayerProps = {
  source: SoundSource;
  /** Plays while false, from wherever it was; true stops it where it is. */
  paused: boolean;
  /** When the sound has played to its end. */
  onEnd: () => void;
  ref?: Ref<SoundPlayerHandle>;
};

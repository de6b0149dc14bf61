/* eslint-disable no-bitwise -- a 32-bit generator is bit arithmetic */
// A shuffle that is a pure function of its seed and list: the same day gives the same order.

/** mulberry32: a small, well-spread 32-bit generator; enough for ordering a few cards. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fisher–Yates over a copy, driven by `random` (values in [0, 1)). */
export function shuffleWith<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

export function seededShuffle<T>(list: readonly T[], seed: number): T[] {
  // Milliseconds of a day exceed 32 bits: fold the high part in so that days differ.
  const folded = seed % 4294967296 ^ Math.floor(seed / 4294967296);
  return shuffleWith(list, generator(folded));
}

export function shuffle<T>(list: readonly T[]): T[] {
  return shuffleWith(list, Math.random);
}

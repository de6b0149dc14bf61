// Writes the app's award and reward sounds: short tones synthesised here as 16-bit mono WAV files.
// Run with `node scripts/make-sounds.mjs`; the files are committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = new URL('../src/assets/sounds/', import.meta.url);

/** Notes as [frequency in Hz, seconds]; each fades in fast and out slowly, with a soft overtone. */
function render(notes) {
  const samples = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(RATE * seconds);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      const envelope = Math.min(1, t / 0.01) * Math.exp(-4 * (t / seconds));
      const tone =
        Math.sin(2 * Math.PI * frequency * t) +
        0.3 * Math.sin(2 * Math.PI * 2 * frequency * t);
      samples.push(0.45 * envelope * tone);
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => {
    const clipped = Math.max(-1, Math.min(1, value));
    data.writeInt16LE(Math.round(clipped * 32767), index * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds = {
  // A rising major third and fifth: C5, E5, G5.
  success: [
    [523.25, 0.09],
    [659.25, 0.09],
    [783.99, 0.22],
  ],
  // Two falling notes: A4 then E4.
  negative: [
    [440.0, 0.14],
    [329.63, 0.26],
  ],
  // A fanfare for a reward: G4, C5, E5, G5, then a held C6.
  redeem: [
    [392.0, 0.08],
    [523.25, 0.08],
    [659.25, 0.08],
    [783.99, 0.1],
    [1046.5, 0.45],
  ],
};

for (const [name, notes] of Object.entries(sounds)) {
  const file = new URL(`${name}.wav`, out);
  writeFileSync(file, wav(render(notes)));
  console.log(`wrote ${fileURLToPath(file)}`);
}

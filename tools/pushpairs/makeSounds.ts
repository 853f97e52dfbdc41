/**
 * Push pairs' effects: "327_24_ef_release" when a pair clears, "327_24_ef_successS" when a stage is cleared.
 *   npx tsx tools/pushpairs/makeSounds.ts
 * prints each file with its duration (src/bundles/327_24/sounds.ts records the durations).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/327_24/sound/', import.meta.url));

/** Two tiles knock together and vanish with a chime. */
const release: Note[] = [
  {
    wave: 'square',
    freq: 300,
    freqEnd: 180,
    duration: 0.05,
    volume: 0.25,
    start: 0,
    envelope: { attack: 0.001, release: 0.03 },
  },
  { wave: 'noise', freq: 1, duration: 0.04, volume: 0.12, start: 0, envelope: { attack: 0.001, release: 0.03 } },
  { wave: 'sine', freq: 1175, duration: 0.16, volume: 0.35, start: 0.04, envelope: { attack: 0.003, release: 0.12 } },
  { wave: 'sine', freq: 1760, duration: 0.12, volume: 0.2, start: 0.08, envelope: { attack: 0.003, release: 0.1 } },
];

/** A cheerful run up and a held chord. */
const success: Note[] = [
  ...[659, 784, 988, 1319].map(
    (freq, i): Note => ({
      wave: 'triangle',
      freq,
      duration: 0.1,
      volume: 0.4,
      start: i * 0.08,
      envelope: { attack: 0.003, release: 0.05 },
    }),
  ),
  ...[659, 988, 1319].map(
    (freq): Note => ({
      wave: 'sine',
      freq,
      duration: 0.45,
      volume: 0.22,
      start: 0.34,
      envelope: { attack: 0.01, release: 0.3 },
    }),
  ),
];

for (const [name, notes] of [
  ['327_24_ef_release', release],
  ['327_24_ef_successS', success],
] as const) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

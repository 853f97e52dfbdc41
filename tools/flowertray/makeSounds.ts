/**
 * The flower tray's effects: "327_26_tap" when a flower hops to the tray, "327_26_clear" when three clear,
 * "327_26_succ" when a stage is emptied.
 *   npx tsx tools/flowertray/makeSounds.ts
 * prints each file with its duration (src/bundles/327_26/sounds.ts records the durations).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/327_26/sound/', import.meta.url));

/** A light wooden pop. */
const tap: Note[] = [
  {
    wave: 'sine',
    freq: 660,
    freqEnd: 990,
    duration: 0.07,
    volume: 0.5,
    start: 0,
    envelope: { attack: 0.002, release: 0.04 },
  },
  {
    wave: 'triangle',
    freq: 1320,
    duration: 0.04,
    volume: 0.2,
    start: 0.02,
    envelope: { attack: 0.002, release: 0.03 },
  },
];

/** A bright three-note sparkle with a puff of air. */
const clear: Note[] = [
  ...[1047, 1319, 1568].map(
    (freq, i): Note => ({
      wave: 'triangle',
      freq,
      duration: 0.09,
      volume: 0.4,
      start: i * 0.06,
      envelope: { attack: 0.003, release: 0.06 },
    }),
  ),
  { wave: 'noise', freq: 1, duration: 0.18, volume: 0.08, start: 0, envelope: { attack: 0.01, release: 0.15 } },
  { wave: 'sine', freq: 2093, duration: 0.2, volume: 0.2, start: 0.16, envelope: { attack: 0.005, release: 0.16 } },
];

/** A short rising fanfare. */
const succ: Note[] = [
  ...[523, 659, 784].map(
    (freq, i): Note => ({
      wave: 'square',
      freq,
      duration: 0.12,
      volume: 0.22,
      start: i * 0.11,
      envelope: { attack: 0.004, release: 0.05 },
    }),
  ),
  { wave: 'square', freq: 1047, duration: 0.35, volume: 0.25, start: 0.33, envelope: { attack: 0.005, release: 0.2 } },
  { wave: 'sine', freq: 523, duration: 0.35, volume: 0.3, start: 0.33, envelope: { attack: 0.005, release: 0.2 } },
];

for (const [name, notes] of [
  ['327_26_tap', tap],
  ['327_26_clear', clear],
  ['327_26_succ', succ],
] as const) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

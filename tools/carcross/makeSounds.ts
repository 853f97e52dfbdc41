/**
 * The car crossing's clips: an engine revving off the line, the pass chime, the crash, and the fanfare
 * of the last car.
 *   npx tsx tools/carcross/makeSounds.ts
 * prints each file with its duration (src/bundles/108/sounds.ts records them).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/108/sound/', import.meta.url));

/** A low saw that climbs as the car pulls away, with a little exhaust hiss. */
const start: Note[] = [
  {
    wave: 'saw',
    freq: 70,
    freqEnd: 160,
    duration: 0.45,
    volume: 0.35,
    start: 0,
    envelope: { attack: 0.02, release: 0.15 },
  },
  {
    wave: 'square',
    freq: 35,
    freqEnd: 80,
    duration: 0.45,
    volume: 0.15,
    start: 0,
    envelope: { attack: 0.02, release: 0.15 },
  },
  { wave: 'noise', freq: 1, duration: 0.3, volume: 0.05, start: 0.05, envelope: { attack: 0.05, release: 0.2 } },
];

/** Two bright bell notes, a fourth apart. */
const pass: Note[] = [
  { wave: 'sine', freq: 1046, duration: 0.16, volume: 0.45, start: 0, envelope: { attack: 0.003, release: 0.12 } },
  { wave: 'sine', freq: 1397, duration: 0.3, volume: 0.45, start: 0.1, envelope: { attack: 0.003, release: 0.25 } },
  { wave: 'triangle', freq: 2794, duration: 0.2, volume: 0.1, start: 0.1, envelope: { attack: 0.003, release: 0.18 } },
];

/** A bang of noise over a falling thud, then rattling bits. */
const crash: Note[] = [
  {
    wave: 'noise',
    freq: 1,
    duration: 0.35,
    volume: 0.5,
    start: 0,
    envelope: { attack: 0.002, decay: 0.08, sustain: 0.3, release: 0.2 },
  },
  {
    wave: 'sine',
    freq: 160,
    freqEnd: 40,
    duration: 0.3,
    volume: 0.6,
    start: 0,
    envelope: { attack: 0.002, release: 0.2 },
  },
  ...[0.2, 0.28, 0.36].map(
    (at, i): Note => ({
      wave: 'square',
      freq: 900 - i * 150,
      duration: 0.05,
      volume: 0.08,
      start: at,
      envelope: { attack: 0.002, release: 0.04 },
    }),
  ),
];

/** A rising major arpeggio ending on a held chord. */
const fanfare: Note[] = [
  ...[523, 659, 784].map(
    (freq, i): Note => ({
      wave: 'square',
      freq,
      duration: 0.14,
      volume: 0.22,
      start: i * 0.12,
      envelope: { attack: 0.005, release: 0.05 },
    }),
  ),
  ...[1046, 784, 659].map(
    (freq): Note => ({
      wave: 'triangle',
      freq,
      duration: 0.6,
      volume: 0.28,
      start: 0.38,
      envelope: { attack: 0.01, release: 0.4 },
    }),
  ),
];

for (const [name, notes] of [
  ['lv108_1_1', start],
  ['lv108_1_2', pass],
  ['lv108_1_3', crash],
  ['lv108_1_4', fanfare],
] as const) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

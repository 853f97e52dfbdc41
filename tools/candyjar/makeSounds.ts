/**
 * The candy jar's one effect, "fall": a short, soft plop as a candy leaves the spout.
 *   npx tsx tools/candyjar/makeSounds.ts
 * prints the file with its duration (src/bundles/14_1/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/14_1/sound/', import.meta.url));

/** A low, rounded drop in pitch with a breath of noise: soft enough to hear fifty times in a row. */
const fall: Note[] = [
  {
    wave: 'sine',
    freq: 520,
    freqEnd: 260,
    duration: 0.12,
    volume: 0.35,
    start: 0,
    envelope: { attack: 0.004, release: 0.08 },
  },
  { wave: 'noise', freq: 1, duration: 0.05, volume: 0.04, start: 0, envelope: { attack: 0.002, release: 0.04 } },
];

const seconds = writeSound(`${OUT}fall.mp3`, fall);
console.log(`fall.mp3: ${seconds.toFixed(3)} s`);

/**
 * The skewers' effect "ef_043_connect": a short wooden click as a piece hooks on.
 *   npx tsx tools/skewers/makeSounds.ts
 * prints the file with its duration (src/bundles/43/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/43/sound/', import.meta.url));

const connect: Note[] = [
  {
    wave: 'triangle',
    freq: 880,
    freqEnd: 1320,
    duration: 0.06,
    volume: 0.45,
    start: 0,
    envelope: { attack: 0.002, release: 0.04 },
  },
  { wave: 'sine', freq: 1760, duration: 0.1, volume: 0.25, start: 0.05, envelope: { attack: 0.003, release: 0.08 } },
  { wave: 'noise', freq: 1, duration: 0.03, volume: 0.1, start: 0, envelope: { attack: 0.001, release: 0.02 } },
];

const seconds = writeSound(`${OUT}ef_043_connect.mp3`, connect);
console.log(`ef_043_connect.mp3: ${seconds.toFixed(3)} s`);

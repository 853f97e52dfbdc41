/**
 * The lift colour sort's one effect, "compOne_232": a cheerful rising arpeggio when a row holds only its
 * own colour.
 *   npx tsx tools/liftsort/makeSounds.ts
 * prints the file with its duration (src/bundles/232/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/232/sound/', import.meta.url));

const compOne: Note[] = [
  ...[659, 784, 988, 1319].map(
    (freq, i): Note => ({
      wave: 'triangle',
      freq,
      duration: 0.12,
      volume: 0.35,
      start: i * 0.07,
      envelope: { attack: 0.004, release: 0.08 },
    }),
  ),
  { wave: 'sine', freq: 1319, duration: 0.3, volume: 0.25, start: 0.28, envelope: { attack: 0.005, release: 0.25 } },
];

const seconds = writeSound(`${OUT}compOne_232.mp3`, compOne);
console.log(`compOne_232.mp3: ${seconds.toFixed(3)} s`);

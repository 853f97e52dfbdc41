/**
 * The word tiles' effect "lv107_1_1", played when a word clears: a plucked chime climbing a fifth.
 *   npx tsx tools/wordtiles/makeSounds.ts
 * prints the file with its duration (src/bundles/107/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/107/sound/', import.meta.url));

const clear: Note[] = [
  ...[784, 988, 1175].map(
    (freq, i): Note => ({
      wave: 'triangle',
      freq,
      duration: 0.14,
      volume: 0.38,
      start: i * 0.07,
      envelope: { attack: 0.003, release: 0.1 },
    }),
  ),
  { wave: 'sine', freq: 1568, duration: 0.28, volume: 0.25, start: 0.2, envelope: { attack: 0.004, release: 0.24 } },
  { wave: 'noise', freq: 1, duration: 0.12, volume: 0.05, start: 0, envelope: { attack: 0.005, release: 0.1 } },
];

const seconds = writeSound(`${OUT}lv107_1_1.mp3`, clear);
console.log(`lv107_1_1.mp3: ${seconds.toFixed(3)} s`);

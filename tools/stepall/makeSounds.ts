/**
 * The step-all grid's effect "ef_065_step": a soft double patter as the boy and his boxes take a step.
 *   npx tsx tools/stepall/makeSounds.ts
 * prints the file with its duration (src/bundles/65/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/65/sound/', import.meta.url));

/** Two low thuds with a scrape of wood, short enough for one swipe every half second. */
const step: Note[] = [
  ...[0, 0.12].map(
    (start, i): Note => ({
      wave: 'sine',
      freq: 180 - i * 30,
      freqEnd: 90,
      duration: 0.08,
      volume: 0.55,
      start,
      envelope: { attack: 0.003, release: 0.06 },
    }),
  ),
  { wave: 'noise', freq: 1, duration: 0.2, volume: 0.06, start: 0.02, envelope: { attack: 0.02, release: 0.15 } },
];

const seconds = writeSound(`${OUT}ef_065_step.mp3`, step);
console.log(`ef_065_step.mp3: ${seconds.toFixed(3)} s`);

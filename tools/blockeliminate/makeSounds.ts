/**
 * The swipe elimination's effect "ef_036_eliminate": a short bright pop as a block leaves through its border.
 *   npx tsx tools/blockeliminate/makeSounds.ts
 * prints the file with its duration (src/bundles/36/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/36/sound/', import.meta.url));

/** A rising blip over a puff of air; short, since it can sound five times a second. */
const eliminate: Note[] = [
  {
    wave: 'sine',
    freq: 520,
    freqEnd: 1240,
    duration: 0.09,
    volume: 0.5,
    start: 0,
    envelope: { attack: 0.003, release: 0.06 },
  },
  {
    wave: 'triangle',
    freq: 1560,
    duration: 0.05,
    volume: 0.22,
    start: 0.03,
    envelope: { attack: 0.002, release: 0.04 },
  },
  { wave: 'noise', freq: 1, duration: 0.07, volume: 0.07, start: 0, envelope: { attack: 0.004, release: 0.06 } },
];

const seconds = writeSound(`${OUT}ef_036_eliminate.mp3`, eliminate);
console.log(`ef_036_eliminate.mp3: ${seconds.toFixed(3)} s`);

/**
 * The interlocking rods' effect "204_bachu": a steel rod sliding out of its rings, a short rising scrape
 * ending on a light ring.
 *   npx tsx tools/rods/makeSounds.ts
 * prints the file with its duration (src/bundles/204/sounds.ts records it).
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/204/sound/', import.meta.url));

const slide: Note[] = [
  { wave: 'noise', freq: 1, duration: 0.22, volume: 0.12, start: 0, envelope: { attack: 0.02, release: 0.1 } },
  {
    wave: 'saw',
    freq: 420,
    freqEnd: 900,
    duration: 0.22,
    volume: 0.1,
    start: 0,
    envelope: { attack: 0.02, release: 0.08 },
  },
  { wave: 'sine', freq: 1760, duration: 0.2, volume: 0.22, start: 0.18, envelope: { attack: 0.003, release: 0.18 } },
  { wave: 'sine', freq: 2640, duration: 0.14, volume: 0.1, start: 0.18, envelope: { attack: 0.003, release: 0.12 } },
];

mkdirSync(OUT, { recursive: true });
const seconds = writeSound(`${OUT}204_bachu.mp3`, slide);
console.log(`204_bachu.mp3: ${seconds.toFixed(3)} s`);

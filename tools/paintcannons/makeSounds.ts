/**
 * The paint cannons' effect "38_fire": a soft cannon thump followed by a wet splat.
 *   npx tsx tools/paintcannons/makeSounds.ts
 * prints the file with its duration (src/bundles/38/sounds.ts records it).
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/38/sound/', import.meta.url));

const fire: Note[] = [
  {
    wave: 'sine',
    freq: 180,
    freqEnd: 60,
    duration: 0.16,
    volume: 0.7,
    start: 0,
    envelope: { attack: 0.002, release: 0.12 },
  },
  { wave: 'noise', freq: 1, duration: 0.1, volume: 0.25, start: 0, envelope: { attack: 0.002, release: 0.08 } },
  {
    wave: 'triangle',
    freq: 520,
    freqEnd: 260,
    duration: 0.12,
    volume: 0.3,
    start: 0.14,
    envelope: { attack: 0.004, release: 0.1 },
  },
  { wave: 'noise', freq: 1, duration: 0.2, volume: 0.12, start: 0.16, envelope: { attack: 0.01, release: 0.16 } },
];

mkdirSync(OUT, { recursive: true });
const seconds = writeSound(`${OUT}38_fire.mp3`, fire);
console.log(`38_fire.mp3: ${seconds.toFixed(3)} s`);

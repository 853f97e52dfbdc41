/**
 * The cage's lock clunk, made with the tone synthesiser:
 *   npx tsx tools/cage/makeSounds.ts
 * prints the file with its duration (src/bundles/44/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/44/sound/', import.meta.url));
const env = (attack: number, release: number) => ({ attack, release });

const CLIPS: Record<string, Note[]> = {
  // A metal bolt shooting home: a click, a low clunk, a short ring.
  ef_044_lock: [
    { wave: 'noise', freq: 1, duration: 0.05, volume: 0.35, start: 0, envelope: env(0.002, 0.04) },
    { wave: 'square', freq: 160, freqEnd: 90, duration: 0.12, volume: 0.3, start: 0.04, envelope: env(0.003, 0.08) },
    { wave: 'triangle', freq: 1320, duration: 0.24, volume: 0.16, start: 0.16, envelope: env(0.004, 0.2) },
  ],
};

for (const [name, notes] of Object.entries(CLIPS)) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

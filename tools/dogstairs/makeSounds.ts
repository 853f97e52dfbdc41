/**
 * The dog stairs' seven effects, made with the tone synthesiser:
 *   npx tsx tools/dogstairs/makeSounds.ts
 * prints each file with its duration (src/bundles/42/sounds.ts records them).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/42/sound/', import.meta.url));

const env = (attack: number, release: number) => ({ attack, release });

const CLIPS: Record<string, Note[]> = {
  // A sad slide down: the dog is caught.
  ef_042_fail: [
    { wave: 'triangle', freq: 520, freqEnd: 330, duration: 0.28, volume: 0.4, start: 0, envelope: env(0.01, 0.08) },
    { wave: 'triangle', freq: 392, freqEnd: 196, duration: 0.5, volume: 0.4, start: 0.28, envelope: env(0.01, 0.3) },
  ],
  // A rushing wash of noise under a rising hum.
  ef_042_water: [
    { wave: 'noise', freq: 1, duration: 1.4, volume: 0.18, start: 0, envelope: env(0.3, 0.6) },
    { wave: 'sine', freq: 110, freqEnd: 220, duration: 1.4, volume: 0.2, start: 0, envelope: env(0.3, 0.6) },
  ],
  // A bright pop-up chime.
  ef_042_dia: [
    { wave: 'square', freq: 880, duration: 0.08, volume: 0.18, start: 0, envelope: env(0.005, 0.04) },
    { wave: 'square', freq: 1320, duration: 0.14, volume: 0.18, start: 0.08, envelope: env(0.005, 0.1) },
  ],
  // A light paw tap.
  ef_042_move: [
    { wave: 'sine', freq: 700, freqEnd: 500, duration: 0.07, volume: 0.3, start: 0, envelope: env(0.003, 0.05) },
  ],
  // A springy rise.
  ef_042_jump: [
    { wave: 'sine', freq: 300, freqEnd: 900, duration: 0.2, volume: 0.35, start: 0, envelope: env(0.005, 0.08) },
  ],
  // A thump and a yelp.
  ef_042_ballHitDog: [
    { wave: 'noise', freq: 1, duration: 0.08, volume: 0.3, start: 0, envelope: env(0.002, 0.06) },
    { wave: 'triangle', freq: 1100, freqEnd: 700, duration: 0.2, volume: 0.3, start: 0.05, envelope: env(0.005, 0.1) },
  ],
  // A dull knock on wood.
  ef_042_ballHitStep: [
    { wave: 'sine', freq: 180, freqEnd: 90, duration: 0.1, volume: 0.4, start: 0, envelope: env(0.002, 0.08) },
  ],
};

for (const [name, notes] of Object.entries(CLIPS)) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

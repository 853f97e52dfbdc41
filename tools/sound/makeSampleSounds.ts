/** Writes the engine sample's sounds: `node --import tsx tools/sound/makeSampleSounds.ts`. */
import { writeSound } from './synth';

const out = new URL('../../src/sample/sound/', import.meta.url).pathname;

/**
 * The second note starts at 0.02 s, while the first still sounds until 0.04 s, so the two overlap;
 * the click ends at 0.08 s.
 */
const seconds = writeSound(`${out}click.mp3`, [
  {
    wave: 'square',
    freq: 1400,
    freqEnd: 700,
    duration: 0.04,
    volume: 0.35,
    envelope: { attack: 0.001, release: 0.03 },
  },
  { wave: 'sine', freq: 880, duration: 0.06, volume: 0.4, start: 0.02, envelope: { attack: 0.002, release: 0.05 } },
]);
console.log(`click.mp3: ${seconds.toFixed(3)} s`);

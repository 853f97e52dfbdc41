/**
 * The unscrewing game's two effects: "lv519_bc" when a screw is pulled out, "lv519_qr" when a moved screw
 * is driven into its hole.
 *   npx tsx tools/unscrew/makeSounds.ts
 * prints each file with its duration (src/bundles/519/sounds.ts records the durations).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/519/sound/', import.meta.url));

/** A short squeak rising out of the wood, with a little rattle of the thread. */
const pullOut: Note[] = [
  {
    wave: 'triangle',
    freq: 420,
    freqEnd: 980,
    duration: 0.12,
    volume: 0.5,
    start: 0,
    envelope: { attack: 0.004, release: 0.04 },
  },
  { wave: 'noise', freq: 1, duration: 0.05, volume: 0.18, start: 0, envelope: { attack: 0.002, release: 0.03 } },
  { wave: 'sine', freq: 1320, duration: 0.05, volume: 0.3, start: 0.1, envelope: { attack: 0.002, release: 0.04 } },
];

/** Three ratchet clicks as the screw turns home, then a dull knock. */
const driveIn: Note[] = [
  ...[0, 0.045, 0.09].map(
    (t, i): Note => ({
      wave: 'square',
      freq: 1500 - i * 200,
      freqEnd: 700,
      duration: 0.025,
      volume: 0.22,
      start: t,
      envelope: { attack: 0.001, release: 0.015 },
    }),
  ),
  {
    wave: 'sine',
    freq: 180,
    freqEnd: 110,
    duration: 0.12,
    volume: 0.55,
    start: 0.13,
    envelope: { attack: 0.003, release: 0.08 },
  },
];

for (const [name, notes] of [
  ['lv519_bc', pullOut],
  ['lv519_qr', driveIn],
] as const) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

/**
 * The yarn sort's effects: "lv512_line", the soft whirr looped while yarn winds from spool to spool, and
 * "lv512_scc", the chime of a spool filled with one colour.
 *   npx tsx tools/yarnsort/makeSounds.ts
 * prints each file with its duration (src/bundles/512/sounds.ts records the durations).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/512/sound/', import.meta.url));

/** A wobbling hum over a breath of noise, even at both ends so that it loops without a click. */
const line: Note[] = [
  ...[0, 0.15, 0.3, 0.45].map(
    (start): Note => ({
      wave: 'triangle',
      freq: 330,
      freqEnd: 392,
      duration: 0.15,
      volume: 0.16,
      start,
      envelope: { attack: 0.03, release: 0.05 },
    }),
  ),
  { wave: 'noise', freq: 1, duration: 0.6, volume: 0.05, start: 0, envelope: { attack: 0.05, release: 0.05 } },
];

/** Four rising bell notes. */
const scc: Note[] = [784, 988, 1175, 1568].map(
  (freq, i): Note => ({
    wave: 'sine',
    freq,
    duration: 0.25,
    volume: 0.35,
    start: i * 0.08,
    envelope: { attack: 0.004, release: 0.2 },
  }),
);

for (const [name, notes] of [
  ['lv512_line', line],
  ['lv512_scc', scc],
] as const) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

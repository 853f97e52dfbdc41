/**
 * The rolling strips' effects: "605_quanqi", a rising metallic rattle as a roll starts, and "605_kazhu", a
 * dull double knock as a roll is stopped.
 *   npx tsx tools/rollstrips/makeSounds.ts
 * prints each file with its duration (src/bundles/605/sounds.ts records them).
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/605/sound/', import.meta.url));

const roll: Note[] = [0, 0.05, 0.1, 0.15, 0.2].flatMap((start, i) => [
  {
    wave: 'triangle' as const,
    freq: 700 + i * 120,
    freqEnd: 900 + i * 120,
    duration: 0.05,
    volume: 0.28,
    start,
    envelope: { attack: 0.002, release: 0.04 },
  },
  { wave: 'noise' as const, freq: 1, duration: 0.03, volume: 0.08, start, envelope: { attack: 0.001, release: 0.025 } },
]);

const stuck: Note[] = [0, 0.09].flatMap((start) => [
  {
    wave: 'square' as const,
    freq: 150,
    freqEnd: 90,
    duration: 0.08,
    volume: 0.3,
    start,
    envelope: { attack: 0.002, release: 0.07 },
  },
  { wave: 'noise' as const, freq: 1, duration: 0.05, volume: 0.15, start, envelope: { attack: 0.001, release: 0.04 } },
]);

mkdirSync(OUT, { recursive: true });
for (const [name, notes] of [
  ['605_quanqi', roll],
  ['605_kazhu', stuck],
] as const) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

/**
 * The add-a-stroke game's find: "sucS", a soft brush swish under a bright two-note chime.
 *   npx tsx tools/addstroke/makeSounds.ts
 * prints the file with its duration (src/bundles/325/sounds.ts records it).
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/325/sound/', import.meta.url));

const sucS: Note[] = [
  { wave: 'noise', freq: 1, duration: 0.16, volume: 0.07, start: 0, envelope: { attack: 0.03, release: 0.12 } },
  {
    wave: 'sine',
    freq: 880,
    freqEnd: 1175,
    duration: 0.12,
    volume: 0.35,
    start: 0.02,
    envelope: { attack: 0.004, release: 0.08 },
  },
  { wave: 'triangle', freq: 1319, duration: 0.3, volume: 0.3, start: 0.12, envelope: { attack: 0.004, release: 0.25 } },
  { wave: 'sine', freq: 1760, duration: 0.32, volume: 0.16, start: 0.14, envelope: { attack: 0.004, release: 0.28 } },
];

mkdirSync(OUT, { recursive: true });
const seconds = writeSound(`${OUT}sucS.mp3`, sucS);
console.log(`sucS.mp3: ${seconds.toFixed(3)} s`);

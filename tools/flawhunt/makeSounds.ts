/**
 * The flaw hunt's seal stamp, made with the tone synthiser:
 *   npx tsx tools/flawhunt/makeSounds.ts
 * prints the file with its duration (src/bundles/510_1/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/510_1/sound/', import.meta.url));

const CLIPS: Record<string, Note[]> = {
  // A heavy thud of the stamp, then a bright ding of approval.
  lv510_seal: [
    { wave: 'noise', freq: 1, duration: 0.09, volume: 0.35, start: 0, envelope: { attack: 0.002, release: 0.07 } },
    {
      wave: 'sine',
      freq: 150,
      freqEnd: 70,
      duration: 0.18,
      volume: 0.5,
      start: 0,
      envelope: { attack: 0.002, release: 0.12 },
    },
    {
      wave: 'triangle',
      freq: 1320,
      duration: 0.4,
      volume: 0.25,
      start: 0.16,
      envelope: { attack: 0.005, release: 0.3 },
    },
  ],
};

for (const [name, notes] of Object.entries(CLIPS)) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

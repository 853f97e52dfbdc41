/**
 * The people-board-cars effect "ef_victory": a short happy two-note hop as a person gets into a car.
 *   npx tsx tools/boardcars/makeSounds.ts
 * prints the file with its duration (src/bundles/321/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/321/sound/', import.meta.url));

const victory: Note[] = [
  { wave: 'square', freq: 784, duration: 0.08, volume: 0.22, start: 0, envelope: { attack: 0.003, release: 0.04 } },
  { wave: 'square', freq: 1175, duration: 0.14, volume: 0.22, start: 0.08, envelope: { attack: 0.003, release: 0.1 } },
  { wave: 'sine', freq: 1568, duration: 0.14, volume: 0.15, start: 0.08, envelope: { attack: 0.003, release: 0.1 } },
];

const seconds = writeSound(`${OUT}ef_victory.mp3`, victory);
console.log(`ef_victory.mp3: ${seconds.toFixed(3)} s`);

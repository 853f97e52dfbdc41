/**
 * The mechanism puzzle's effect "ef_048_embed": a metal clunk as a hammer or gear locks into place.
 *   npx tsx tools/mechanism/makeSounds.ts
 * prints the file with its duration (src/bundles/48/sounds.ts records it).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/48/sound/', import.meta.url));

/** A low thud, a bright metal ring over it and a short rattle of noise. */
const embed: Note[] = [
  {
    wave: 'square',
    freq: 180,
    freqEnd: 90,
    duration: 0.12,
    volume: 0.35,
    start: 0,
    envelope: { attack: 0.002, release: 0.08 },
  },
  {
    wave: 'triangle',
    freq: 1480,
    freqEnd: 1400,
    duration: 0.3,
    volume: 0.25,
    start: 0.01,
    envelope: { attack: 0.002, decay: 0.05, sustain: 0.3, release: 0.2 },
  },
  { wave: 'sine', freq: 2220, duration: 0.2, volume: 0.12, start: 0.01, envelope: { attack: 0.002, release: 0.15 } },
  { wave: 'noise', freq: 1, duration: 0.05, volume: 0.2, start: 0, envelope: { attack: 0.001, release: 0.04 } },
];

const seconds = writeSound(`${OUT}ef_048_embed.mp3`, embed);
process.stdout.write(`ef_048_embed ${seconds}\n`);

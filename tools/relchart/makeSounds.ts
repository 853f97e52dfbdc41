/**
 * The relationship chart's clips: a soft pop as a portrait is picked up ("ef_012_putItem"), a low double
 * buzz for a wrong drop ("ef_012_fxc_err"), a bright chime as a portrait settles ("lv_106"), and two music
 * loops whose notes all end inside the loop, so the wrap is seamless: a calm pentatonic plucked tune for
 * the story charts ("lv106_1_bgm") and a bouncy one for the others ("lv106_4_bgm").
 *   npx tsx tools/relchart/makeSounds.ts
 * prints each file with its duration (src/bundles/106/sounds.ts records them).
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pitch } from '../sound/shell-sounds';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/106/sound/', import.meta.url));

const pickUp: Note[] = [
  { wave: 'sine', freq: 520, freqEnd: 880, duration: 0.09, volume: 0.4, envelope: { attack: 0.003, release: 0.05 } },
  {
    wave: 'triangle',
    freq: 1320,
    duration: 0.05,
    volume: 0.12,
    start: 0.02,
    envelope: { attack: 0.002, release: 0.04 },
  },
];

const wrong: Note[] = [0, 0.14].map((start, i) => ({
  wave: 'square' as const,
  freq: i === 0 ? 220 : 185,
  freqEnd: i === 0 ? 200 : 150,
  duration: 0.12,
  volume: 0.2,
  start,
  envelope: { attack: 0.004, decay: 0.03, sustain: 0.6, release: 0.05 },
}));

const placed: Note[] = ['E5', 'G5', 'C6'].flatMap((n, i) => [
  {
    wave: 'sine' as const,
    freq: pitch(n),
    duration: 0.32 - i * 0.04,
    volume: 0.32,
    start: i * 0.06,
    envelope: { attack: 0.003, decay: 0.08, sustain: 0.35, release: 0.15 },
  },
  {
    wave: 'triangle' as const,
    freq: pitch(n) * 2,
    duration: 0.12,
    volume: 0.06,
    start: i * 0.06,
    envelope: { attack: 0.002, release: 0.08 },
  },
]);

/** A silent note the length of a loop, so the file ends exactly where the loop wraps. */
function rest(length: number): Note {
  return { wave: 'sine', freq: 1, duration: length, volume: 0, start: 0 };
}

/** A plucked note: sharp attack, long decay, with a faint octave for the string's brightness. */
function pluck(name: string, start: number, length: number, volume: number): Note[] {
  const f = pitch(name);
  const env = { attack: 0.004, decay: length * 0.6, sustain: 0.15, release: length * 0.3 };
  return [
    { wave: 'triangle', freq: f, duration: length, volume, start, envelope: env },
    { wave: 'sine', freq: f * 2, duration: length * 0.5, volume: volume * 0.25, start, envelope: env },
  ];
}

/** Calm, unhurried, on the pentatonic scale: the story charts are read, not raced. */
function storyMusic(): Note[] {
  const beat = 60 / 76;
  const melody = [
    'E5 - G5 A5',
    'G5 E5 D5 -',
    'C5 D5 E5 G5',
    'D5 - - -',
    'E5 G5 A5 C6',
    'A5 G5 E5 -',
    'D5 E5 D5 C5',
    'A4 - - -',
  ];
  const bass = ['A2', 'C3', 'G2', 'D3', 'A2', 'C3', 'G2', 'A2'];
  const notes: Note[] = [rest(melody.length * 4 * beat)];
  melody.forEach((bar, b) => {
    const steps = bar.split(' ');
    steps.forEach((n, s) => {
      if (n === '-') return;
      let held = 1;
      while (steps[s + held] === '-') held++;
      notes.push(...pluck(n, (b * 4 + s) * beat, Math.min(held * beat, 1.6), 0.18));
    });
    notes.push(...pluck(bass[b] as string, b * 4 * beat, 2 * beat, 0.22));
    notes.push(...pluck(bass[b] as string, (b * 4 + 2) * beat, 1.9 * beat, 0.14));
  });
  return notes;
}

/** Light and bouncy, a marimba-like tune over a skipping bass. */
function playfulMusic(): Note[] {
  const beat = 60 / 120;
  const eighth = beat / 2;
  const melody = 'C5 E5 G5 E5 A5 G5 E5 G5 F5 A5 G5 F5 E5 D5 C5 D5 E5 G5 C6 G5 A5 F5 D5 F5 E5 C5 D5 B4 C5 - - -';
  const bass = 'C3 G2 C3 G2 F2 C3 F2 C3 C3 G2 C3 G2 G2 D3 G2 C3'.split(' ');
  const notes: Note[] = [rest(bass.length * 2 * beat)];
  melody.split(' ').forEach((n, i) => {
    if (n === '-') return;
    notes.push({
      wave: 'sine',
      freq: pitch(n),
      duration: eighth * 1.8,
      volume: 0.22,
      start: i * eighth * 2,
      envelope: { attack: 0.003, decay: 0.12, sustain: 0.2, release: 0.12 },
    });
    notes.push({
      wave: 'triangle',
      freq: pitch(n) * 4,
      duration: 0.04,
      volume: 0.04,
      start: i * eighth * 2,
      envelope: { attack: 0.001, release: 0.03 },
    });
  });
  bass.forEach((n, i) => {
    notes.push({
      wave: 'triangle',
      freq: pitch(n),
      duration: beat * 0.7,
      volume: 0.28,
      start: i * beat * 2,
      envelope: { attack: 0.005, release: 0.1 },
    });
    notes.push({
      wave: 'triangle',
      freq: pitch(n) * 2,
      duration: beat * 0.4,
      volume: 0.12,
      start: i * beat * 2 + beat,
      envelope: { attack: 0.005, release: 0.08 },
    });
  });
  return notes;
}

mkdirSync(OUT, { recursive: true });
const music = { sampleRate: 16000, kbps: 48 };
for (const [name, notes, opts] of [
  ['ef_012_putItem', pickUp, {}],
  ['ef_012_fxc_err', wrong, {}],
  ['lv_106', placed, {}],
  ['lv106_1_bgm', storyMusic(), music],
  ['lv106_4_bgm', playfulMusic(), music],
] as const) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes, opts);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

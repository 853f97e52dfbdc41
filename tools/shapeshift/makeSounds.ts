/**
 * The disguise mini-game's sounds from the tone synthesiser: the looping stage music "ef_202_bg", the pass
 * and fail stings, the change sounds of levels 1 to 4, the "changed" chimes of levels 5 to 9 and the horn's
 * three songs (a rooster's crow, a magpie's chatter, a cow's low).
 *   npx tsx tools/shapeshift/makeSounds.ts
 * prints each file with its duration (src/bundles/202/sounds.ts records the durations).
 */
import { fileURLToPath } from 'node:url';
import { type Note, writeSound } from '../sound/synth';

const OUT = fileURLToPath(new URL('../../src/bundles/202/sound/', import.meta.url));
const MUSIC = { kbps: 64 };

const tone = (
  wave: Note['wave'],
  freq: number,
  start: number,
  duration: number,
  volume: number,
  extra: Partial<Note> = {},
): Note => ({
  wave,
  freq,
  start,
  duration,
  volume,
  envelope: { attack: 0.01, decay: 0.05, sustain: 0.6, release: Math.min(0.08, duration / 2) },
  ...extra,
});

// Pentatonic on C: a bouncy street-opera tune over a plucked bass, 16 beats of 0.25 s.
const BEAT = 0.25;
const C = { c: 523, d: 587, e: 659, g: 784, a: 880, c2: 1047 };
const melody = [C.e, C.g, C.a, C.g, C.e, C.d, C.c, C.d, C.e, C.e, C.g, C.e, C.d, C.c, C.d, C.c];
const bass = [131, 131, 196, 196, 175, 175, 196, 196];
// A silent voice the length of the loop, so the file ends exactly on the beat and loops without a gap.
const bg: Note[] = [
  tone('sine', 1, 0, BEAT * 16, 0),
  ...melody.map((f, i) => tone('triangle', f, i * BEAT, BEAT * 0.9, 0.32)),
  ...bass.map((f, i) => tone('sine', f, i * BEAT * 2, BEAT * 1.8, 0.35)),
  ...Array.from({ length: 16 }, (_, i) =>
    tone('noise', 1, i * BEAT, 0.04, i % 2 ? 0.05 : 0.1, { envelope: { attack: 0.002, release: 0.03 } }),
  ),
];

const pass: Note[] = [C.c, C.e, C.g, C.c2].map((f, i) => tone('square', f, i * 0.09, i === 3 ? 0.35 : 0.1, 0.2));
const fail: Note[] = [
  tone('saw', 392, 0, 0.22, 0.25, { freqEnd: 370 }),
  tone('saw', 330, 0.24, 0.22, 0.25, { freqEnd: 311 }),
  tone('saw', 262, 0.48, 0.5, 0.25, { freqEnd: 220 }),
];

/** A puff and a rising whoosh, pitched a little differently per level. */
const change = (base: number): Note[] => [
  tone('noise', 1, 0, 0.45, 0.22, { envelope: { attack: 0.05, release: 0.3 } }),
  tone('sine', base, 0, 0.5, 0.35, { freqEnd: base * 3 }),
  tone('triangle', base * 4, 0.45, 0.25, 0.25),
];

/** A little sparkle of bells. */
const changed = (notes: number[]): Note[] => notes.map((f, i) => tone('sine', f, i * 0.08, 0.3, 0.3));

// The rooster: a rising, sliding crow.
const rooster: Note[] = [
  tone('saw', 600, 0, 0.18, 0.22, { freqEnd: 900 }),
  tone('saw', 900, 0.2, 0.18, 0.22, { freqEnd: 1000 }),
  tone('saw', 1000, 0.4, 0.7, 0.22, { freqEnd: 700 }),
  tone('sine', 0, 1.1, 0.9, 0),
];
// The magpie: quick high chatter in threes.
const magpie: Note[] = [0, 0.5, 1.0, 1.5].flatMap((t) =>
  [0, 0.09, 0.18].map((d) => tone('square', 2200 - d * 1500, t + d, 0.07, 0.16, { freqEnd: 2600 - d * 1500 })),
);
// The cow: two long low moos.
const cow: Note[] = [
  tone('saw', 150, 0, 0.9, 0.3, { freqEnd: 110, envelope: { attack: 0.15, release: 0.3 } }),
  tone('saw', 140, 1.0, 0.9, 0.3, { freqEnd: 100, envelope: { attack: 0.15, release: 0.3 } }),
];

const sounds: [string, Note[], typeof MUSIC | undefined][] = [
  ['ef_202_bg', bg, MUSIC],
  ['ef_202_pass', pass, undefined],
  ['ef_202_fail', fail, undefined],
  ['ef_202_1_change', change(330), undefined],
  ['ef_202_2_change', change(294), undefined],
  ['ef_202_3_change', change(392), undefined],
  ['ef_202_4_change', change(262), undefined],
  ['ef_202_5_changed', changed([1047, 1319, 1568]), undefined],
  ['ef_202_6_changed', changed([880, 1175, 1397, 1760]), undefined],
  ['ef_202_7_changed', changed([784, 1047, 1319]), undefined],
  ['ef_202_8_changed', changed([1175, 1480, 1760]), undefined],
  ['ef_202_9_changed', changed([988, 1319, 1568, 1976]), undefined],
  ['ef_202_5_song_0', rooster, MUSIC],
  ['ef_202_5_song_1', magpie, MUSIC],
  ['ef_202_5_song_2', cow, MUSIC],
];

for (const [name, notes, opts] of sounds) {
  const seconds = writeSound(`${OUT}${name}.mp3`, notes, opts);
  console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
}

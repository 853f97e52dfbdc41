/**
 * The shell's five clips for bundle localRes: two music loops (a whole number of bars, every note
 * ending inside the loop, so the wrap is seamless) and three short effects.
 *   node --import tsx tools/sound/shell-sounds.ts
 * prints each file with its duration (the bundle manifest records the durations).
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Envelope, type Note, type Wave, writeSound } from './synth';

const OUT_DIR = fileURLToPath(new URL('../../src/bundles/localRes/AudioClip/', import.meta.url));
/** Music needs less bandwidth than the effects; the lower rate and bit rate keep the loops small. */
const MUSIC_RATE = 16000;
const MUSIC_KBPS = 48;

const NAMES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C5", "G#4", "Bb3" → Hz (A4 = 440). */
export function pitch(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad pitch "${name}"`);
  const semis = NAMES[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) + 1) * 12;
  return 440 * 2 ** ((semis - 69) / 12);
}

interface Voice {
  wave: Wave;
  volume: number;
  envelope: Partial<Envelope>;
  /** Fraction of each step the note sounds (1 = legato). */
  gate?: number;
}

/** A line of [pitch or null for a rest, beats] steps from `startBeat`, at `bpm`. */
function line(voice: Voice, bpm: number, steps: [string | null, number][], startBeat = 0): Note[] {
  const beat = 60 / bpm;
  const out: Note[] = [];
  let at = startBeat;
  for (const [p, beats] of steps) {
    if (p) {
      out.push({
        wave: voice.wave,
        freq: pitch(p),
        duration: beats * beat * (voice.gate ?? 1),
        volume: voice.volume,
        start: at * beat,
        envelope: voice.envelope,
      });
    }
    at += beats;
  }
  return out;
}

/** A silent mark at the loop's end, so the file lasts exactly `bars` bars even when the last notes stop short. */
function loopEnd(bpm: number, bars: number): Note {
  const end = bars * 4 * (60 / bpm);
  return { wave: 'sine', freq: 1, duration: 0.001, volume: 0, start: end - 0.001 };
}

/** Kick, snare and hats over `bars` bars of four beats. */
function drums(bpm: number, bars: number, snare: boolean): Note[] {
  const beat = 60 / bpm;
  const out: Note[] = [];
  for (let b = 0; b < bars * 4; b++) {
    const t = b * beat;
    if (b % 2 === 0) {
      out.push({ wave: 'sine', freq: 130, freqEnd: 45, duration: 0.14, volume: 0.45, start: t, envelope: KICK });
    } else if (snare) {
      out.push({ wave: 'noise', freq: 1, duration: 0.09, volume: 0.1, start: t, envelope: HIT });
    }
    out.push({ wave: 'noise', freq: 1, duration: 0.03, volume: 0.05, start: t + beat / 2, envelope: HIT });
  }
  return out;
}

const KICK: Partial<Envelope> = { attack: 0.002, decay: 0.05, sustain: 0.5, release: 0.06 };
const HIT: Partial<Envelope> = { attack: 0.001, decay: 0.02, sustain: 0.3, release: 0.02 };
const LEAD: Partial<Envelope> = { attack: 0.01, decay: 0.08, sustain: 0.55, release: 0.05 };
const PLUCK: Partial<Envelope> = { attack: 0.005, decay: 0.12, sustain: 0.35, release: 0.06 };

/** Bright and bouncy: C – Am – F – G at 128 bpm. */
function bgmStart(): Note[] {
  const bpm = 128;
  const lead: Voice = { wave: 'triangle', volume: 0.22, envelope: LEAD, gate: 0.92 };
  const buzz: Voice = { wave: 'square', volume: 0.06, envelope: LEAD, gate: 0.92 };
  const melody: [string | null, number][] = [
    ['E5', 0.5],
    ['G5', 0.5],
    ['C6', 1],
    ['G5', 0.5],
    ['E5', 0.5],
    ['G5', 1],
    ['A5', 0.5],
    ['G5', 0.5],
    ['E5', 1],
    ['C5', 0.5],
    ['E5', 0.5],
    ['A5', 1],
    ['F5', 0.5],
    ['A5', 0.5],
    ['C6', 1],
    ['A5', 0.5],
    ['F5', 0.5],
    ['A5', 1],
    ['G5', 0.5],
    ['F5', 0.5],
    ['E5', 0.5],
    ['D5', 0.5],
    ['B4', 1],
    ['D5', 0.5],
    ['G4', 0.5],
  ];
  const bass: [string | null, number][] = [
    'C3',
    'G3',
    'C3',
    'G3',
    'A2',
    'E3',
    'A2',
    'E3',
    'F2',
    'C3',
    'F2',
    'C3',
    'G2',
    'D3',
    'G2',
    'D3',
  ].map((p) => [p, 1]);
  return [
    ...line(lead, bpm, melody),
    ...line(buzz, bpm, melody),
    ...line({ wave: 'triangle', volume: 0.3, envelope: PLUCK, gate: 0.8 }, bpm, bass),
    ...drums(bpm, 4, false),
    loopEnd(bpm, 4),
  ];
}

/** Playful and a little sly: Am – F – C – E at 112 bpm. */
function bgmGame(): Note[] {
  const bpm = 112;
  const lead: Voice = { wave: 'square', volume: 0.08, envelope: LEAD, gate: 0.85 };
  const body: Voice = { wave: 'sine', volume: 0.2, envelope: LEAD, gate: 0.85 };
  const melody: [string | null, number][] = [
    ['A4', 0.5],
    ['C5', 0.5],
    ['E5', 0.5],
    ['C5', 0.5],
    ['A4', 0.5],
    ['E5', 0.5],
    ['D5', 0.5],
    ['C5', 0.5],
    ['A4', 0.5],
    ['C5', 0.5],
    ['F5', 1],
    ['E5', 0.5],
    ['D5', 0.5],
    ['C5', 1],
    ['G4', 0.5],
    ['C5', 0.5],
    ['E5', 0.5],
    ['G5', 0.5],
    ['E5', 1],
    ['C5', 1],
    ['B4', 0.5],
    ['G#4', 0.5],
    ['B4', 0.5],
    ['D5', 0.5],
    ['E5', 1.5],
    [null, 0.5],
  ];
  const bass: [string | null, number][] = [
    'A2',
    'E3',
    'A2',
    'E3',
    'F2',
    'C3',
    'F2',
    'C3',
    'C3',
    'G3',
    'C3',
    'G3',
    'E2',
    'B2',
    'E2',
    'B2',
  ].map((p) => [p, 1]);
  return [
    ...line(lead, bpm, melody),
    ...line(body, bpm, melody),
    ...line({ wave: 'triangle', volume: 0.32, envelope: PLUCK, gate: 0.45 }, bpm, bass),
    ...drums(bpm, 4, true),
    loopEnd(bpm, 4),
  ];
}

/** A soft, short tick. */
function efBtn(): Note[] {
  return [
    {
      wave: 'sine',
      freq: 1400,
      freqEnd: 900,
      duration: 0.05,
      volume: 0.5,
      start: 0,
      envelope: { attack: 0.002, decay: 0.02, sustain: 0.4, release: 0.02 },
    },
    { wave: 'triangle', freq: 2800, duration: 0.015, volume: 0.15, start: 0, envelope: HIT },
  ];
}

/** A rising arpeggio that lands on a held chord. */
function efDD(): Note[] {
  const step = 0.08;
  const arp = ['C5', 'E5', 'G5'].map(
    (p, i): Note => ({
      wave: 'triangle',
      freq: pitch(p),
      duration: step * 1.5,
      volume: 0.35,
      start: i * step,
      envelope: PLUCK,
    }),
  );
  const chord = ['C6', 'G5', 'E5'].map(
    (p): Note => ({
      wave: 'triangle',
      freq: pitch(p),
      duration: 0.45,
      volume: 0.22,
      start: 3 * step,
      envelope: { attack: 0.005, decay: 0.1, sustain: 0.5, release: 0.25 },
    }),
  );
  const sparkle: Note = {
    wave: 'sine',
    freq: pitch('C7'),
    duration: 0.3,
    volume: 0.08,
    start: 3 * step,
    envelope: { attack: 0.005, decay: 0.05, sustain: 0.4, release: 0.2 },
  };
  return [...arp, ...chord, sparkle];
}

/** Three sinking notes and a droop. */
function efXX(): Note[] {
  const env: Partial<Envelope> = { attack: 0.01, decay: 0.05, sustain: 0.7, release: 0.05 };
  return [
    { wave: 'square', freq: pitch('G4'), duration: 0.16, volume: 0.12, start: 0, envelope: env },
    { wave: 'square', freq: pitch('F#4'), duration: 0.16, volume: 0.12, start: 0.18, envelope: env },
    { wave: 'square', freq: pitch('F4'), duration: 0.16, volume: 0.12, start: 0.36, envelope: env },
    {
      wave: 'square',
      freq: pitch('E4'),
      freqEnd: pitch('C4'),
      duration: 0.5,
      volume: 0.12,
      start: 0.54,
      envelope: { ...env, release: 0.25 },
    },
    {
      wave: 'triangle',
      freq: pitch('E3'),
      freqEnd: pitch('C3'),
      duration: 0.5,
      volume: 0.3,
      start: 0.54,
      envelope: { ...env, release: 0.25 },
    },
  ];
}

export interface ShellSound {
  notes: () => Note[];
  rate?: number;
  kbps?: number;
  loopSeconds?: number;
}

export const SHELL_SOUNDS: Record<string, ShellSound> = {
  bgm_start: { notes: bgmStart, rate: MUSIC_RATE, kbps: MUSIC_KBPS, loopSeconds: (4 * 4 * 60) / 128 },
  bgm_game: { notes: bgmGame, rate: MUSIC_RATE, kbps: MUSIC_KBPS, loopSeconds: (4 * 4 * 60) / 112 },
  ef_btn: { notes: efBtn },
  ef_DD: { notes: efDD },
  ef_XX: { notes: efXX },
};

function main(): void {
  for (const [name, s] of Object.entries(SHELL_SOUNDS)) {
    const seconds = writeSound(join(OUT_DIR, `${name}.mp3`), s.notes(), { sampleRate: s.rate, kbps: s.kbps });
    console.log(`${name}.mp3: ${seconds.toFixed(3)} s`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();

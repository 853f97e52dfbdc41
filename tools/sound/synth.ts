/**
 * A tiny tone synthesiser for the game's sound effects: sine, square, triangle, saw and noise voices
 * with linear pitch glides and ADSR envelopes, mixed into mono MP3 files (the shipped format).
 *
 * As a module: `render(notes)` gives samples, `writeSound(path, notes)` renders and encodes them. As a
 * command:
 *   node --import tsx tools/sound/synth.ts --out a.mp3 --tone square:1200-600:0.05 --tone sine:880:0.1@0.05
 * where a tone is `wave:freq[-freqEnd]:seconds[:volume][@startSeconds]` and notes without a start follow
 * one another.
 */
import { fileURLToPath } from 'node:url';
import { writeMp3 } from './mp3';

export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

export interface Envelope {
  /** Seconds from silence to full volume. */
  attack: number;
  /** Seconds from full volume down to the sustain level. */
  decay: number;
  /** Level held after the decay, 0–1. */
  sustain: number;
  /** Seconds of fade at the end of the note (inside its duration). */
  release: number;
}

export interface Note {
  wave: Wave;
  /** Hz at the start of the note. */
  freq: number;
  /** Hz at the end; the pitch glides linearly. Defaults to `freq`. */
  freqEnd?: number;
  /** Seconds. */
  duration: number;
  /** 0–1. */
  volume?: number;
  /** Seconds from the start of the sound; defaults to right after the previous note. */
  start?: number;
  envelope?: Partial<Envelope>;
}

export const SAMPLE_RATE = 22050;

const DEFAULT_ENVELOPE: Envelope = { attack: 0.005, decay: 0.02, sustain: 0.7, release: 0.03 };

/** Envelope gain at `t` seconds into a note of length `duration`. */
export function envelopeAt(env: Envelope, t: number, duration: number): number {
  if (t < 0 || t >= duration) return 0;
  let level: number;
  if (t < env.attack) level = t / env.attack;
  else if (t < env.attack + env.decay) level = 1 - (1 - env.sustain) * ((t - env.attack) / env.decay);
  else level = env.sustain;
  const releaseStart = duration - env.release;
  if (env.release > 0 && t > releaseStart) level *= Math.max(0, (duration - t) / env.release);
  return level;
}

/** Deterministic noise, so regenerating a sound gives the same file. */
function noiseSource(seed = 0x2545f491): () => number {
  let s = seed >>> 0;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 0xffffffff) * 2 - 1;
  };
}

function oscillator(wave: Wave, phase: number, noise: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < 0.5 ? 1 : -1;
    case 'triangle':
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
    case 'saw':
      return 2 * p - 1;
    case 'noise':
      return noise();
  }
}

/** Places notes without a start one after another. */
export function schedule(notes: readonly Note[]): (Note & { start: number })[] {
  let cursor = 0;
  return notes.map((n) => {
    const start = n.start ?? cursor;
    cursor = start + n.duration;
    return { ...n, start };
  });
}

/** Mixes the notes into float samples in [-1, 1] (the sum is clipped). */
export function render(notes: readonly Note[], sampleRate = SAMPLE_RATE): Float32Array {
  const placed = schedule(notes);
  const length = placed.reduce((m, n) => Math.max(m, n.start + n.duration), 0);
  const out = new Float32Array(Math.ceil(length * sampleRate));
  const noise = noiseSource();
  for (const n of placed) {
    const env = { ...DEFAULT_ENVELOPE, ...n.envelope };
    const volume = n.volume ?? 0.5;
    const f0 = n.freq;
    const f1 = n.freqEnd ?? n.freq;
    const first = Math.floor(n.start * sampleRate);
    const count = Math.ceil(n.duration * sampleRate);
    let phase = 0;
    for (let i = 0; i < count && first + i < out.length; i++) {
      const t = i / sampleRate;
      const f = f0 + (f1 - f0) * (t / n.duration);
      out[first + i] += volume * envelopeAt(env, t, n.duration) * oscillator(n.wave, phase, noise);
      phase += f / sampleRate;
    }
  }
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]));
  return out;
}

/** Short effects keep their attack crisp at this rate; music passes a lower one. */
export const EFFECT_KBPS = 64;

export interface SoundOptions {
  sampleRate?: number;
  kbps?: number;
}

/** Renders and writes an MP3 file; returns its duration in seconds (for the bundle manifest). */
export function writeSound(path: string, notes: readonly Note[], opts: SoundOptions = {}): number {
  const sampleRate = opts.sampleRate ?? SAMPLE_RATE;
  return writeMp3(path, render(notes, sampleRate), sampleRate, { kbps: opts.kbps ?? EFFECT_KBPS });
}

const WAVES: readonly Wave[] = ['sine', 'square', 'triangle', 'saw', 'noise'];

/** Parses `wave:freq[-freqEnd]:seconds[:volume][@start]`. */
export function parseTone(desc: string): Note {
  const [body, at] = desc.split('@');
  const [wave, freqs, dur, vol] = body.split(':');
  const [f0, f1] = (freqs ?? '').split('-').map(Number);
  const note: Note = { wave: wave as Wave, freq: f0, duration: Number(dur) };
  if (!WAVES.includes(note.wave)) throw new Error(`unknown wave "${wave}" (use ${WAVES.join(', ')})`);
  if (!(note.freq > 0) || !(note.duration > 0)) throw new Error(`bad tone "${desc}"`);
  if (f1 !== undefined && f1 > 0) note.freqEnd = f1;
  if (vol !== undefined) note.volume = Number(vol);
  if (at !== undefined) note.start = Number(at);
  return note;
}

function main(argv: string[]): void {
  let out = '';
  const notes: Note[] = [];
  const env: Partial<Envelope> = {};
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const next = () => argv[++i] ?? '';
    if (a === '--out') out = next();
    else if (a === '--tone') notes.push(parseTone(next()));
    else if (a === '--attack' || a === '--decay' || a === '--sustain' || a === '--release')
      env[a.slice(2) as keyof Envelope] = Number(next());
    else throw new Error(`unknown argument "${a}"`);
  }
  if (!out || notes.length === 0) {
    console.log('usage: synth.ts --out file.mp3 --tone wave:freq[-freqEnd]:seconds[:volume][@start] ...');
    process.exitCode = 1;
    return;
  }
  const seconds = writeSound(
    out,
    notes.map((n) => ({ ...n, envelope: { ...env, ...n.envelope } })),
  );
  console.log(`${out}: ${seconds.toFixed(3)} s`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));

/**
 * Makes a raw synthesised line fit to ship: the silence espeak-ng leaves around it cut to a short margin,
 * its loudness brought to one level shared by every clip (so no line jumps out over another), and a short
 * fade at both ends so it starts and stops without a click.
 */

export interface PolishOptions {
  /** Seconds of quiet kept before the first sound and after the last. */
  lead: number;
  tail: number;
  /** Seconds of fade in and out. */
  fadeIn: number;
  fadeOut: number;
  /** RMS of the speech itself (pauses not counted), full scale = 1. */
  level: number;
  /** No sample goes above this after the gain. */
  peak: number;
}

export const POLISH: PolishOptions = { lead: 0.03, tail: 0.06, fadeIn: 0.01, fadeOut: 0.03, level: 0.14, peak: 0.9 };

/** Samples below this are silence to the trim. */
const SILENCE = 0.004;
/** Loudness is measured on 20 ms windows; windows 30 dB under the loudest are pauses and do not count. */
const WINDOW = 0.02;
const GATE = 10 ** (-30 / 20);

/** The samples from a little before the first sound to a little after the last; empty when all is silence. */
export function trimSilence(samples: Float32Array, rate: number, lead: number, tail: number): Float32Array {
  let first = 0;
  while (first < samples.length && Math.abs(samples[first]) < SILENCE) first++;
  if (first === samples.length) return new Float32Array(0);
  let last = samples.length - 1;
  while (Math.abs(samples[last]) < SILENCE) last--;
  const from = Math.max(0, first - Math.round(lead * rate));
  const to = Math.min(samples.length, last + 1 + Math.round(tail * rate));
  return samples.slice(from, to);
}

/** RMS over the windows that carry speech. */
export function speechLevel(samples: Float32Array, rate: number): number {
  const size = Math.max(1, Math.round(WINDOW * rate));
  const powers: number[] = [];
  for (let at = 0; at < samples.length; at += size) {
    let sum = 0;
    const end = Math.min(samples.length, at + size);
    for (let i = at; i < end; i++) sum += samples[i] * samples[i];
    powers.push(sum / (end - at));
  }
  const loudest = Math.max(0, ...powers);
  const loud = powers.filter((p) => p >= loudest * GATE * GATE);
  return loud.length ? Math.sqrt(loud.reduce((a, b) => a + b, 0) / loud.length) : 0;
}

/** Scales to `level` RMS of speech, less if the peak would pass `peak`. */
export function matchLevel(samples: Float32Array, rate: number, level: number, peak: number): Float32Array {
  const rms = speechLevel(samples, rate);
  let top = 0;
  for (const s of samples) top = Math.max(top, Math.abs(s));
  if (rms === 0 || top === 0) return samples.slice();
  const gain = Math.min(level / rms, peak / top);
  return samples.map((s) => s * gain);
}

/** Raised-cosine fades over the first and last seconds given. */
export function fadeEnds(samples: Float32Array, rate: number, fadeIn: number, fadeOut: number): Float32Array {
  const out = samples.slice();
  const n = out.length;
  const inLen = Math.min(n, Math.round(fadeIn * rate));
  const outLen = Math.min(n, Math.round(fadeOut * rate));
  for (let i = 0; i < inLen; i++) out[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / inLen);
  for (let i = 0; i < outLen; i++) out[n - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / outLen);
  return out;
}

export function polish(samples: Float32Array, rate: number, o: PolishOptions = POLISH): Float32Array {
  const trimmed = trimSilence(samples, rate, o.lead, o.tail);
  return fadeEnds(matchLevel(trimmed, rate, o.level, o.peak), rate, o.fadeIn, o.fadeOut);
}

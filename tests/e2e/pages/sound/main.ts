/*
 * Decodes shipped sound files and the voice generator's fixture clips with the Web Audio backend, as the
 * game does, and reports what the sound test checks: where the sound lies in the buffer, how loud its ends
 * are, and how big a step the loop's wrap makes.
 */
import { sounds } from '../../../../src/bundles/localRes/sounds';
import { WebAudioBackend } from '../../../../src/engine/browser/WebAudioBackend';
import { voiceClips } from '../../../../tools/voice/fixture/voiceClips';

export interface Measure {
  seconds: number;
  start: number;
  /** RMS of the first 20 ms of the sound. */
  headRms: number;
  /** Loudest sample of the first and of the last 2 ms: a clip that starts or stops with a click has a big one. */
  firstPeak: number;
  lastPeak: number;
  peak: number;
  /** Step from the last sample to the first, as a loop wraps; and the biggest step inside. */
  wrapStep: number;
  maxStep: number;
}

declare global {
  interface Window {
    __sound?: {
      clips: Record<string, { url: string; duration: number }>;
      measure(url: string): Promise<Measure | null>;
    };
  }
}

const backend = new WebAudioBackend();

function peakOf(data: Float32Array, from: number, to: number): number {
  let top = 0;
  for (let i = Math.max(0, from); i < Math.min(data.length, to); i++) top = Math.max(top, Math.abs(data[i]));
  return top;
}

function rms(data: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += data[i] * data[i];
  return Math.sqrt(sum / Math.max(1, to - from));
}

window.__sound = {
  clips: { ...sounds, ...voiceClips },
  async measure(url) {
    const d = await backend.decode(url);
    if (!d) return null;
    const data = d.buffer.getChannelData(0);
    const rate = d.buffer.sampleRate;
    const s = Math.round(d.start * rate);
    const e = Math.min(data.length, Math.round(d.end * rate));
    const edge = Math.round(0.02 * rate);
    const click = Math.round(0.002 * rate);
    let peak = 0;
    let maxStep = 0;
    for (let i = s; i < e; i++) {
      peak = Math.max(peak, Math.abs(data[i]));
      if (i > s) maxStep = Math.max(maxStep, Math.abs(data[i] - data[i - 1]));
    }
    return {
      seconds: d.end - d.start,
      start: d.start,
      headRms: rms(data, s, s + edge),
      firstPeak: peakOf(data, s, s + click),
      lastPeak: peakOf(data, e - click, e),
      peak,
      wrapStep: Math.abs(data[s] - data[e - 1]),
      maxStep,
    };
  },
};

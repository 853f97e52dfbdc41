/*
 * Exercises each polishing step alone on synthetic tones, then the whole chain with its default
 * settings. At the 1000 Hz test rate one sample is one millisecond, so expected lengths can be
 * read straight from the seconds. A 50 Hz cycle then spans 20 samples, the same as one loudness
 * window, which keeps the measured level steady from window to window.
 */
import { describe, expect, it } from 'vitest';
import { fadeEnds, matchLevel, POLISH, polish, speechLevel, trimSilence } from './polish';

const RATE = 1000;

/** `seconds` of a 50 Hz tone at `amplitude`, with `before` and `after` seconds of silence. */
function tone(amplitude: number, seconds: number, before = 0, after = 0): Float32Array {
  const out = new Float32Array(Math.round((before + seconds + after) * RATE));
  const from = Math.round(before * RATE);
  for (let i = 0; i < seconds * RATE; i++) out[from + i] = amplitude * Math.sin((2 * Math.PI * 50 * i) / RATE);
  return out;
}

describe('polish', () => {
  describe('trimSilence', () => {
    it('keeps the sound with the margins asked for', () => {
      const out = trimSilence(tone(0.5, 1, 0.5, 0.8), RATE, 0.03, 0.06);
      // A sine starts at zero, and samples that near zero count as silence, hence the slack of
      // two. Here the first sound is sample 501 and the last 1499, giving 1560 - 471 = 1089.
      expect(out.length).toBeGreaterThanOrEqual(1000 + 30 + 60 - 2);
      expect(out.length).toBeLessThanOrEqual(1000 + 30 + 60);
    });

    it('never reaches past the ends it was given', () => {
      expect(trimSilence(tone(0.5, 1), RATE, 0.03, 0.06).length).toBe(1000);
    });

    it('gives nothing for silence', () => {
      expect(trimSilence(new Float32Array(500), RATE, 0.03, 0.06)).toHaveLength(0);
    });
  });

  describe('matchLevel', () => {
    it('brings a quiet and a loud line to one level, pauses not counted', () => {
      const quiet = new Float32Array([...tone(0.05, 0.5), ...new Float32Array(1000), ...tone(0.05, 0.5)]);
      const loud = tone(0.4, 1);
      const a = speechLevel(matchLevel(quiet, RATE, 0.14, 0.9), RATE);
      const b = speechLevel(matchLevel(loud, RATE, 0.14, 0.9), RATE);
      expect(a).toBeCloseTo(0.14, 2);
      expect(b).toBeCloseTo(0.14, 2);
    });

    it('holds back the gain where the peak would pass its ceiling', () => {
      const spiky = tone(0.01, 1);
      spiky[500] = 0.5;
      // The speech level alone would ask for a gain of about 8, but the 0.5 spike allows 0.9 / 0.5
      // = 1.8, and the smaller gain wins.
      const out = matchLevel(spiky, RATE, 0.14, 0.9);
      expect(Math.max(...out.map(Math.abs))).toBeCloseTo(0.9, 6);
    });
  });

  describe('fadeEnds', () => {
    it('starts and ends at zero and leaves the middle alone', () => {
      const out = fadeEnds(new Float32Array(1000).fill(0.5), RATE, 0.01, 0.03);
      expect([out[0], out[999], out[500]]).toEqual([0, 0, 0.5]);
      expect(out[5]).toBeGreaterThan(0);
      expect(out[5]).toBeLessThan(0.5);
    });

    it('copes with a clip shorter than its fades', () => {
      // Both fades are clamped to the clip's 3 samples and overlap, so no index falls outside it.
      expect(fadeEnds(new Float32Array(3).fill(1), RATE, 0.01, 0.03)).toHaveLength(3);
    });
  });

  it('makes a clip that starts and ends silent at the shared level', () => {
    const out = polish(tone(0.9, 1, 0.3, 0.3), RATE);
    expect([out[0], out[out.length - 1]]).toEqual([0, 0]);
    // The 10 ms and 30 ms fades fall within the 30 ms and 60 ms margins kept by the trim, so they
    // barely touch the level.
    expect(speechLevel(out, RATE)).toBeCloseTo(POLISH.level, 2);
  });
});

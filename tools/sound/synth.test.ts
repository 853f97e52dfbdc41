/*
 * Pins the synthesizer's timing and mixing, its envelope curve and the text form of a tone.
 */
import { describe, expect, it } from 'vitest';
import { envelopeAt, parseTone, render, SAMPLE_RATE } from './synth';

describe('synth', () => {
  describe('render', () => {
    it('places notes without a start one after another and mixes overlapping ones', () => {
      const s = render([
        { wave: 'sine', freq: 440, duration: 0.1 },
        { wave: 'sine', freq: 660, duration: 0.1 },
        { wave: 'square', freq: 220, duration: 0.05, start: 0.15 },
      ]);
      // The first two notes fill 0 to 0.2 s; the third runs from 0.15 to 0.2 s and adds no length.
      expect(s.length).toBe(Math.ceil(0.2 * SAMPLE_RATE));
      expect(Math.max(...s.map(Math.abs))).toBeLessThanOrEqual(1);
    });

    it('starts and ends every note in silence, so clips do not click', () => {
      const s = render([{ wave: 'square', freq: 1000, duration: 0.05, volume: 1 }]);
      // Math.abs also turns -0 into 0, which toBe would tell apart.
      expect(Math.abs(s[0])).toBe(0);
      expect(Math.abs(s[s.length - 1])).toBeLessThan(0.05);
    });
  });

  describe('envelopeAt', () => {
    const env = { attack: 0.1, decay: 0.1, sustain: 0.5, release: 0.1 };
    // Halfway through the attack gives 0.5, halfway from 1 down to the sustain gives 0.75, and
    // 0.95 s is halfway through the release that starts at 0.9 s.
    it.each([
      [0.05, 0.5],
      [0.1, 1],
      [0.15, 0.75],
      [0.5, 0.5],
      [0.95, 0.25],
      [1.2, 0],
    ])('at %s s of a 1 s note gives %s', (t, level) => {
      expect(envelopeAt(env, t, 1)).toBeCloseTo(level, 6);
    });
  });

  describe('parseTone', () => {
    it('reads glide, volume and start', () => {
      expect(parseTone('square:1200-600:0.05:0.4@0.1')).toEqual({
        wave: 'square',
        freq: 1200,
        freqEnd: 600,
        duration: 0.05,
        volume: 0.4,
        start: 0.1,
      });
    });
    // An unknown wave, a zero frequency and a duration that is not a number.
    it.each(['buzz:440:0.1', 'sine:0:0.1', 'sine:440:x'])('rejects "%s"', (desc) => {
      expect(() => parseTone(desc)).toThrow();
    });
  });
});

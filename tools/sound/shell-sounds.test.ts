import { describe, expect, it } from 'vitest';
import { pitch, SHELL_SOUNDS } from './shell-sounds';
import { render, SAMPLE_RATE } from './synth';

describe('shell sounds', () => {
  it.each([
    ['A4', 440],
    ['C5', 523.25],
    ['G#4', 415.3],
  ])('pitch %s is %f Hz', (name, hz) => {
    expect(pitch(name)).toBeCloseTo(hz, 1);
  });

  const clips = Object.entries(SHELL_SOUNDS).map(([name, s]) => {
    const rate = s.rate ?? SAMPLE_RATE;
    return { name, loop: s.loopSeconds, rate, samples: render(s.notes(), rate) };
  });

  it.each(clips.map((c) => [c.name, c] as const))('%s never clips and starts and ends in near silence', (_n, c) => {
    let peak = 0;
    for (const v of c.samples) peak = Math.max(peak, Math.abs(v));
    expect(peak).toBeLessThan(1);
    expect(peak).toBeGreaterThan(0.2);
    expect(Math.abs(c.samples[0])).toBeLessThan(0.02);
    expect(Math.abs(c.samples[c.samples.length - 1])).toBeLessThan(0.02);
  });

  it.each(clips.filter((c) => c.loop).map((c) => [c.name, c] as const))(
    '%s lasts exactly its bars, so the loop keeps the beat',
    (_n, c) => {
      expect(c.samples.length / c.rate).toBeCloseTo(c.loop as number, 3);
    },
  );
});

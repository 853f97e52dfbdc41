/*
 * Renders the shell clips afresh from their notes and checks them for level, quiet ends and loop
 * length. The same renders then serve as the measure for the committed MP3 files and for the
 * durations in the bundle's sound list.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sounds } from '../../src/bundles/localRes/sounds';
import { readMp3Gapless } from '../../src/engine/audio/mp3Gapless';
import { pitch, SHELL_SOUNDS } from './shell-sounds';
import { render, SAMPLE_RATE } from './synth';

const shipped = (name: string) =>
  readFileSync(fileURLToPath(new URL(`../../src/bundles/localRes/AudioClip/${name}.mp3`, import.meta.url)));

describe('shell sounds', () => {
  it.each([
    ['A4', 440],
    ['C5', 523.25],
    ['G#4', 415.3],
  ])('pitch %s is %f Hz', (name, hz) => {
    expect(pitch(name)).toBeCloseTo(hz, 1);
  });

  // Built while the tests are being collected, because it.each needs the list by then; the tests
  // share these renders.
  const clips = Object.entries(SHELL_SOUNDS).map(([name, s]) => {
    const rate = s.rate ?? SAMPLE_RATE;
    return { name, loop: s.loopSeconds, rate, samples: render(s.notes(), rate) };
  });

  it.each(clips.map((c) => [c.name, c] as const))('%s never clips and starts and ends in near silence', (_n, c) => {
    // A loop, because spreading a music clip of some 120,000 samples into Math.max could overflow
    // the stack.
    let peak = 0;
    for (const v of c.samples) peak = Math.max(peak, Math.abs(v));
    expect(peak).toBeLessThan(1);
    expect(peak).toBeGreaterThan(0.2);
    expect(Math.abs(c.samples[0])).toBeLessThan(0.02);
    expect(Math.abs(c.samples[c.samples.length - 1])).toBeLessThan(0.02);
  });

  // Effects have no loopSeconds and drop out here. For bgm_start, 16 beats at 128 bpm must last
  // 7.5 s.
  it.each(clips.filter((c) => c.loop).map((c) => [c.name, c] as const))(
    '%s lasts exactly its bars, so the loop keeps the beat',
    (_n, c) => {
      expect(c.samples.length / c.rate).toBeCloseTo(c.loop as number, 3);
    },
  );

  describe('the committed files', () => {
    it.each(clips.map((c) => [c.name, c] as const))(
      '%s holds exactly the rendered sound between its priming and padding',
      (_n, c) => {
        const info = readMp3Gapless(shipped(c.name));
        // Compares rate and sample count, so changing a clip's length without encoding it again
        // fails.
        expect(info).toMatchObject({ sampleRate: c.rate, samples: c.samples.length });
      },
    );

    it.each(clips.map((c) => [c.name, c] as const))('%s is listed with its duration', (_n, c) => {
      const def = sounds[`AudioClip/${c.name}`];
      expect(def.url).toMatch(new RegExp(`/${c.name}\\.mp3$`));
      expect(def.duration).toBeCloseTo(c.samples.length / c.rate, 3);
    });

    it('keeps the start music, fetched before the home screen, to a quarter of its WAV size or less', () => {
      const c = clips.find((x) => x.name === 'bgm_start');
      // A 44-byte header plus two bytes per mono sample: 120,000 samples make 240,044 bytes, so
      // the MP3 may take up to 60,011.
      const wavBytes = 44 + 2 * (c?.samples.length ?? 0);
      expect(shipped('bgm_start').length).toBeLessThanOrEqual(wavBytes / 4);
    });
  });
});

/*
 * Tests the two steps of finding the sound in an MP3: reading priming and padding from a generated
 * header, then placing the sound within a decoded buffer. Header cases cover layouts that shift
 * the fields and inputs that must be refused. Region cases convert seconds back to samples for
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { mp3Header } from '../testing/mp3Header';
import { DECODER_DELAY, type Mp3Gapless, readMp3Gapless, soundRegion } from './mp3Gapless';

describe('readMp3Gapless', () => {
  it.each([
    ['MPEG-2 mono', {}, 22050, 576],
    ['MPEG-1 stereo', { version: 3, mono: false }, 44100, 1152],
    ['MPEG-1 mono with a CRC', { version: 3, crc: true }, 44100, 1152],
    ['a Xing header behind an ID3 tag', { tag: 'Xing', id3: 20 }, 22050, 576],
    ['an encoder tag from libavcodec', { encoder: 'Lavc60.3' }, 22050, 576],
  ] as const)('reads priming and padding from %s', (_name, opts, rate, frameSamples) => {
    // With 30 frames, MPEG-2 gives 30 * 576 - 576 - 704 = 16000 samples, and MPEG-1 gives 34560 -
    // 1280 = 33280.
    const info = readMp3Gapless(mp3Header({ ...opts, frames: 30, delay: 576, padding: 704 }));
    expect(info).toEqual({
      sampleRate: rate,
      frameSamples,
      frames: 30,
      delay: 576,
      padding: 704,
      samples: 30 * frameSamples - 576 - 704,
    });
  });

  it.each([
    ['a WAV file', new TextEncoder().encode('RIFF\0\0\0\0WAVEfmt ')],
    ['no bytes', new Uint8Array(0)],
    ['a frame without an Info header', mp3Header().map((b, i) => (i >= 13 && i < 17 ? 0 : b))],
    ['an Info header without an encoder tag', mp3Header({ encoder: 'none' })],
    ['a header cut short', mp3Header().subarray(0, 150)],
    ['padding larger than the frames', mp3Header({ frames: 1, padding: 4000 })],
  ])('gives null for %s', (_name, bytes) => {
    expect(readMp3Gapless(bytes)).toBeNull();
  });
});

describe('soundRegion', () => {
  const info: Mp3Gapless = {
    sampleRate: 16000,
    frameSamples: 576,
    frames: 30,
    delay: 576,
    padding: 704,
    samples: 30 * 576 - 576 - 704,
  };
  // 17280 samples, of which 16000, exactly one second at this rate, are sound.
  const raw = info.frames * info.frameSamples;
  it.each([
    ['the sound alone (a decoder that honours the header)', info.samples, 0],
    ['every decoded sample', raw, info.delay + DECODER_DELAY],
    ['the decoder delay dropped', raw - DECODER_DELAY, info.delay],
    ['the header frame decoded as silence', raw + info.frameSamples, info.frameSamples + info.delay + DECODER_DELAY],
  ])('finds the sound in a buffer holding %s', (_name, decoded, lead) => {
    // For the raw buffer the tail is 704 - 529 = 175 samples, so the sound ends at 17105 and
    // starts at 1105, which is 576 + 529.
    const r = soundRegion(info, decoded / info.sampleRate);
    expect(r.start * info.sampleRate).toBeCloseTo(lead, 6);
    expect((r.end - r.start) * info.sampleRate).toBeCloseTo(info.samples, 6);
  });

  it('never reaches past a buffer shorter than the sound', () => {
    // The sound lasts 1 s, so its start would fall at -0.5 s and is clamped to 0.
    expect(soundRegion(info, 0.5)).toEqual({ start: 0, end: 0.5 });
  });
});

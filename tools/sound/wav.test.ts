/*
 * Pins the WAV layout from both ends: encoder output is read back at fixed header offsets, and the
 * decoder is fed that output whole, patched in place or cut apart. The two halves share fixtures,
 * so a change to the encoder's 44-byte header also shifts the offsets that the decoder cases
 * patch. Little-endian reads and writes are needed throughout, as DataView defaults to big-endian.
 */
import { describe, expect, it } from 'vitest';
import { decodeWav, encodeWav } from './wav';

describe('wav', () => {
  describe('encodeWav', () => {
    it('writes a 16-bit mono PCM header whose sizes match the data', () => {
      const bytes = encodeWav(new Float32Array([0, 0.5, -0.5, 1]), 8000);
      const v = new DataView(bytes.buffer);
      const text = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
      expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
      // Four samples take 8 data bytes, so the file has 52 bytes and this size, which leaves out
      // the first 8, is 44.
      expect(v.getUint32(4, true)).toBe(bytes.length - 8);
      expect(v.getUint16(22, true)).toBe(1);
      expect(v.getUint32(24, true)).toBe(8000);
      expect(v.getUint16(34, true)).toBe(16);
      expect(v.getUint32(40, true)).toBe(8);
    });

    it('clips samples beyond full scale instead of wrapping them', () => {
      const bytes = encodeWav(new Float32Array([2, -2]), 8000);
      const v = new DataView(bytes.buffer);
      expect([v.getInt16(44, true), v.getInt16(46, true)]).toEqual([32767, -32768]);
    });
  });

  describe('decodeWav', () => {
    it('gives back what encodeWav wrote, to 16-bit precision', () => {
      const samples = new Float32Array([0, 0.25, -0.5, 0.999]);
      const pcm = decodeWav(encodeWav(samples, 22050));
      expect(pcm.sampleRate).toBe(22050);
      // Positives are scaled by 32767 but divided by 32768, so 0.999 returns as 32734 / 32768,
      // about 0.00004 low; exact equality would fail.
      expect([...pcm.samples].map((s, i) => Math.abs(s - samples[i]) < 1e-4)).toEqual([true, true, true, true]);
    });

    it('reads a streamed file whose sizes were never filled in, to the end of its bytes', () => {
      const bytes = encodeWav(new Float32Array([0.5, 0.5, 0.5]), 22050);
      const v = new DataView(bytes.buffer);
      v.setUint32(4, 0x7ffff000, true);
      v.setUint32(40, 0x7ffff000, true);
      expect(decodeWav(bytes).samples).toHaveLength(3);
    });

    it('mixes stereo down to mono and skips chunks it does not know', () => {
      const head = encodeWav(new Float32Array(0), 8000);
      const v = new DataView(head.buffer);
      v.setUint16(22, 2, true);
      const list = new Uint8Array([...new TextEncoder().encode('LIST'), 2, 0, 0, 0, 0, 0]);
      const data = new Uint8Array(12);
      const dv = new DataView(data.buffer);
      data.set(new TextEncoder().encode('data'));
      dv.setUint32(4, 4, true);
      // 16384 and 0 make one stereo frame: the mean 8192 over 32768 is 0.25.
      dv.setInt16(8, 0x4000, true);
      dv.setInt16(10, 0, true);
      // Keeping 36 bytes drops the encoder's own empty data chunk, which would otherwise end
      // decoding before LIST is reached.
      const bytes = new Uint8Array([...head.subarray(0, 36), ...list, ...data]);
      expect([...decodeWav(bytes).samples]).toEqual([0.25]);
    });

    // The rows reach different throws: the signature check, the bits field at byte 34, and the end
    // of the chunk walk.
    it.each([
      ['not RIFF', new TextEncoder().encode('OggS0000WAVE')],
      ['8-bit samples', encodeWav(new Float32Array(2), 8000).map((b, i) => (i === 34 ? 8 : b))],
      ['no data chunk', encodeWav(new Float32Array(0), 8000).subarray(0, 36)],
    ])('rejects %s', (_name, bytes) => {
      expect(() => decodeWav(bytes)).toThrow();
    });
  });
});

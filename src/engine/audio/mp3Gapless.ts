/**
 * The gapless information an MP3 encoder leaves in its first frame (the Xing/Info header and the encoder tag
 * after it): how many samples of priming precede the sound and of padding follow it. Loops need it: the
 * encoder adds silence at both ends, and a decoder that keeps it puts a gap at every wrap.
 */

export interface Mp3Gapless {
  sampleRate: number;
  /** Samples per frame: 1152 for MPEG-1, 576 for MPEG-2 and 2.5. */
  frameSamples: number;
  /** Frames of audio, the header frame not counted. */
  frames: number;
  /** Encoder priming samples at the head. */
  delay: number;
  /** Encoder padding samples at the tail. */
  padding: number;
  /** Samples of the sound itself, without priming and padding. */
  samples: number;
}

/** The decoder's own delay of a Layer III stream (528 samples of filter bank, plus one). */
export const DECODER_DELAY = 529;

const RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Skips an ID3v2 tag at the start of the file. */
function audioStart(b: Uint8Array): number {
  if (b.length < 10 || b[0] !== 0x49 || b[1] !== 0x44 || b[2] !== 0x33) return 0;
  const size = ((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f);
  const footer = b[5] & 0x10 ? 10 : 0;
  return 10 + size + footer;
}

function text(b: Uint8Array, at: number, length: number): string {
  let s = '';
  for (let i = at; i < at + length && i < b.length; i++) s += String.fromCharCode(b[i]);
  return s;
}

function u32(b: Uint8Array, at: number): number {
  return ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
}

/** Reads the gapless header of an MP3 file; null when the bytes are not Layer III or carry no such header. */
export function readMp3Gapless(data: ArrayBuffer | Uint8Array): Mp3Gapless | null {
  const b = data instanceof Uint8Array ? data : new Uint8Array(data);
  const at = audioStart(b);
  if (at + 4 > b.length || b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) return null;
  const version = (b[at + 1] >> 3) & 3;
  const layer = (b[at + 1] >> 1) & 3;
  const rates = RATES[version];
  const rate = rates?.[(b[at + 2] >> 2) & 3];
  if (layer !== 1 || !rate) return null;
  const crc = (b[at + 1] & 1) === 0 ? 2 : 0;
  const mono = b[at + 3] >> 6 === 3;
  const mpeg1 = version === 3;
  const sideInfo = mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17;
  let p = at + 4 + crc + sideInfo;
  const tag = text(b, p, 4);
  if (tag !== 'Xing' && tag !== 'Info') return null;
  const flags = u32(b, p + 4);
  p += 8;
  if (!(flags & 1)) return null;
  const frames = u32(b, p);
  p += 4;
  if (flags & 2) p += 4;
  if (flags & 4) p += 100;
  if (flags & 8) p += 4;
  // The encoder tag: LAME's, or the same layout from libavcodec.
  const encoder = text(b, p, 4);
  if ((encoder !== 'LAME' && encoder !== 'Lavc' && encoder !== 'Lavf') || p + 24 > b.length) return null;
  const delay = (b[p + 21] << 4) | (b[p + 22] >> 4);
  const padding = ((b[p + 22] & 0x0f) << 8) | b[p + 23];
  const frameSamples = mpeg1 ? 1152 : 576;
  const samples = frames * frameSamples - delay - padding;
  if (samples <= 0) return null;
  return { sampleRate: rate, frameSamples, frames, delay, padding, samples };
}

/**
 * Where the sound sits in a decoded buffer of `decodedSeconds`, in seconds. Decoders that honour the header
 * hand back the sound alone. Others keep some of the priming at the head (all of it, or less the decoder's
 * own delay, or plus the header frame decoded as silence) but all agree on the tail: every frame decoded to
 * its end, so the sound stops the padding less the decoder delay before the buffer does.
 */
export function soundRegion(info: Mp3Gapless, decodedSeconds: number): { start: number; end: number } {
  const length = info.samples / info.sampleRate;
  const tail = Math.max(0, info.padding - DECODER_DELAY) / info.sampleRate;
  const end = decodedSeconds - length < tail / 2 ? decodedSeconds : decodedSeconds - tail;
  return { start: Math.max(0, end - length), end };
}

/** Hand-made MP3 heads for tests of the gapless reader and the Web Audio backend. */

export interface Mp3HeaderOptions {
  /** 3 = MPEG-1, 2 = MPEG-2. */
  version?: 3 | 2;
  mono?: boolean;
  crc?: boolean;
  tag?: 'Info' | 'Xing';
  encoder?: string;
  frames?: number;
  delay?: number;
  padding?: number;
  id3?: number;
}

/** The first frame of an encoder's file: frame header, side info, Info header with all fields, encoder tag. */
export function mp3Header(o: Mp3HeaderOptions = {}): Uint8Array {
  const version = o.version ?? 2;
  const mono = o.mono ?? true;
  const sideInfo = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
  const bytes: number[] = [];
  if (o.id3) bytes.push(0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, o.id3, ...new Array(o.id3).fill(0));
  // Sample rate index 0: 44100 (MPEG-1) or 22050 (MPEG-2); layer III; bit rate index 5.
  bytes.push(0xff, 0xe0 | (version << 3) | (1 << 1) | (o.crc ? 0 : 1), 0x50, mono ? 0xc0 : 0x00);
  if (o.crc) bytes.push(0, 0);
  bytes.push(...new Array(sideInfo).fill(0));
  const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
  bytes.push(...[...(o.tag ?? 'Info')].map((c) => c.charCodeAt(0)), ...u32(0x0f), ...u32(o.frames ?? 30));
  bytes.push(...u32(6000), ...new Array(100).fill(0), ...u32(60));
  const delay = o.delay ?? 576;
  const padding = o.padding ?? 704;
  const encoder = [...(o.encoder ?? 'LAME3.100')].map((c) => c.charCodeAt(0));
  bytes.push(...encoder, ...new Array(21 - encoder.length).fill(0));
  bytes.push(delay >> 4, ((delay & 15) << 4) | (padding >> 8), padding & 255, ...new Array(12).fill(0));
  return new Uint8Array(bytes);
}

/**
 * The line a voice clip was spoken from, kept in the clip itself as its ID3v2.4 title (UTF-8). It marks the
 * file as a voice clip and lets the check tell a clip whose line has changed since it was made.
 */

const encoder = new TextEncoder();

function syncsafe(n: number): number[] {
  return [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];
}

function readSyncsafe(b: Uint8Array, at: number): number {
  return ((b[at] & 0x7f) << 21) | ((b[at + 1] & 0x7f) << 14) | ((b[at + 2] & 0x7f) << 7) | (b[at + 3] & 0x7f);
}

/** An ID3v2.4 tag holding one title frame. */
export function titleTag(title: string): Uint8Array {
  const body = [3, ...encoder.encode(title)]; // 3: UTF-8
  const frame = [...encoder.encode('TIT2'), ...syncsafe(body.length), 0, 0, ...body];
  return new Uint8Array([...encoder.encode('ID3'), 4, 0, 0, ...syncsafe(frame.length), ...frame]);
}

/** The title of a file's ID3v2.3/2.4 tag; null when it has none (or one in an encoding never written here). */
export function readTitle(b: Uint8Array): string | null {
  if (b.length < 10 || b[0] !== 0x49 || b[1] !== 0x44 || b[2] !== 0x33) return null;
  const version = b[3];
  if (version !== 3 && version !== 4) return null;
  const end = Math.min(b.length, 10 + readSyncsafe(b, 6));
  let p = 10;
  while (p + 10 <= end && b[p] !== 0) {
    const id = String.fromCharCode(...b.subarray(p, p + 4));
    const size =
      version === 4 ? readSyncsafe(b, p + 4) : ((b[p + 4] << 24) | (b[p + 5] << 16) | (b[p + 6] << 8) | b[p + 7]) >>> 0;
    const body = b.subarray(p + 10, Math.min(end, p + 10 + size));
    if (id === 'TIT2' && body.length > 0) {
      if (body[0] === 3) return new TextDecoder().decode(body.subarray(1)).replace(/\0+$/, '');
      if (body[0] === 0) return String.fromCharCode(...body.subarray(1)).replace(/\0+$/, '');
      return null;
    }
    p += 10 + size;
  }
  return null;
}

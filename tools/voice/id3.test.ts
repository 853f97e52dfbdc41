/*
 * Checks that a title written into a clip's tag reads back unchanged, that a hand-built v2.3 tag
 * is understood, and that bytes without a usable title give null.
 */
import { describe, expect, it } from 'vitest';
import { readTitle, titleTag } from './id3';

describe('id3', () => {
  it.each(['你品，你细品！', 'a', '“引号”与 emoji 🙂'])('reads back the title %s', (title) => {
    // The four bytes after the tag stand for audio; the title must end where its frame does and
    // not run into them.
    const bytes = new Uint8Array([...titleTag(title), 0xff, 0xf3, 0x60, 0xc4]);
    expect(readTitle(bytes)).toBe(title);
  });

  it('reads a v2.3 tag, whose frame sizes are plain integers, past another frame', () => {
    const frame = (id: string, body: number[]) => [
      ...new TextEncoder().encode(id),
      0,
      0,
      0,
      body.length,
      0,
      0,
      ...body,
    ];
    const frames = [...frame('TSSE', [0, 0x4c]), ...frame('TIT2', [0, 0x48, 0x69])];
    // The frames take 12 + 13 = 25 bytes, which fits the last size byte (seven usable bits). The
    // reader skips from offset 10 to 22 to reach the title.
    const bytes = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, frames.length, ...frames]);
    expect(readTitle(bytes)).toBe('Hi');
  });

  it.each([
    ['an MP3 without a tag', [0xff, 0xf3, 0x60, 0xc4, 0, 0, 0, 0, 0, 0]],
    ['a tag without a title', [0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0]],
    ['a tag cut short', [0x49, 0x44, 0x33]],
  ])('gives null for %s', (_name, bytes) => {
    expect(readTitle(new Uint8Array(bytes))).toBeNull();
  });
});

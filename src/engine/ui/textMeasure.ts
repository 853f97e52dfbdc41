/**
 * Text width measurement. Headless runs use fixed metrics so layouts are the same on every machine:
 * a CJK character is one font size wide, any other character 0.55 of it. The browser renderer installs
 * a canvas-backed measurer with `setTextMeasurer`.
 */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string) => number;

const CJK_RANGES: readonly (readonly [number, number])[] = [
  [0x1100, 0x11ff], // Hangul Jamo
  [0x2e80, 0x2fdf], // CJK radicals
  [0x3000, 0x30ff], // CJK punctuation, kana
  [0x3100, 0x31ff],
  [0x3400, 0x4dbf], // extension A
  [0x4e00, 0x9fff], // unified ideographs
  [0xa960, 0xa97f],
  [0xac00, 0xd7af], // Hangul syllables
  [0xf900, 0xfaff], // compatibility ideographs
  [0xfe30, 0xfe4f], // compatibility forms
  [0xff00, 0xffef], // full-width forms and punctuation
  [0x20000, 0x3ffff], // extensions B and later
];

export function isCJK(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  for (const [lo, hi] of CJK_RANGES) if (c >= lo && c <= hi) return true;
  return false;
}

export const headlessMeasurer: TextMeasurer = (text, fontSize) => {
  let w = 0;
  for (const ch of text) w += isCJK(ch) ? fontSize : fontSize * 0.55;
  return w;
};

let current: TextMeasurer = headlessMeasurer;

export function setTextMeasurer(fn: TextMeasurer | null): void {
  current = fn ?? headlessMeasurer;
}

export function measureText(text: string, fontSize: number, fontFamily = ''): number {
  return current(text, fontSize, fontFamily);
}

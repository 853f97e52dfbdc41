import type { SpriteFrame } from '../assets/Asset';

/**
 * A font drawn from glyph pictures, written as plain data in prefabs:
 * `{ size: 40, glyphs: { '0': ref.sprite('font/0'), ... } }`. Glyphs are scaled by label size / `size`.
 */
export interface BitmapFont {
  glyphs: Record<string, SpriteFrame | null | undefined>;
  /** The font size the glyph pictures were drawn at; the tallest glyph when absent. */
  size?: number;
  /** Extra advance between glyphs, at `size`. */
  spacing?: number;
}

export function bitmapFontSize(font: BitmapFont): number {
  if (font.size && font.size > 0) return font.size;
  let h = 0;
  for (const g of Object.values(font.glyphs)) if (g) h = Math.max(h, g.height);
  return h || 1;
}

/**
 * Advance of one character at `fontSize`; characters without a glyph advance half the size. `base` is the
 * font's own size, passed in by callers that walk a whole line.
 */
export function glyphAdvance(font: BitmapFont, ch: string, fontSize: number, base = bitmapFontSize(font)): number {
  const s = fontSize / base;
  const g = font.glyphs[ch];
  const w = g ? g.width : base * 0.5;
  return (w + (font.spacing ?? 0)) * s;
}

export function measureBitmapText(font: BitmapFont, text: string, fontSize: number): number {
  const base = bitmapFontSize(font);
  let w = 0;
  for (const ch of text) w += glyphAdvance(font, ch, fontSize, base);
  return w;
}

import type { SpriteFrameDef } from '../../engine/assets';
import { GLYPH_CHARS, glyphKey } from './glyphs';
import { GLYPH_SIZE, GRID_SIZE, SLOT_SIZE } from './layout';

/** The game's own pictures and their sizes, drawn by tools/addstroke/drawPictures.ts. */
export const UI_SIZES = {
  bg: [720, 1280],
  tianzige: [GRID_SIZE, GRID_SIZE],
  slot: [SLOT_SIZE, SLOT_SIZE],
  del: [44, 44],
  win_btn: [300, 104],
  editor_bg: [700, 140],
  btn: [140, 56],
  edit_bg: [200, 56],
} as const satisfies Record<string, readonly [number, number]>;

// Two literal folders: the bundler resolves each `new URL` pattern within one folder only.
const def = (name: string, width: number, height: number): SpriteFrameDef => ({
  url: new URL(`./pictures/${name}.svg`, import.meta.url).href,
  width,
  height,
});
const glyphDef = (ch: string): SpriteFrameDef => ({
  url: new URL(`./pictures/glyphs/${glyphKey(ch)}.svg`, import.meta.url).href,
  width: GLYPH_SIZE,
  height: GLYPH_SIZE,
});

/** The glyph of a character, by asset path. */
export const glyphPath = (ch: string) => `pictures/glyphs/${glyphKey(ch)}`;

export const pictures: Record<string, SpriteFrameDef> = {
  ...Object.fromEntries(Object.entries(UI_SIZES).map(([name, [w, h]]) => [`pictures/${name}`, def(name, w, h)])),
  ...Object.fromEntries(GLYPH_CHARS.map((ch) => [glyphPath(ch), glyphDef(ch)])),
};

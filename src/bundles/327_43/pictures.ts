/*
 * Turns a table of names and sizes into sprite frame definitions, each pointing at the SVG of the
 * same name.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * Width, then height; the key is also the file name.
 */
const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  board: [710, 710],
  cell: [80, 80],
  mask: [16, 16],
  dia_bg: [560, 360],
  btn_close: [220, 84],
};

/** The bundle's pictures by asset path, drawn by tools/wordsearch/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

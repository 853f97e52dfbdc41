/*
 * Turns a table of picture names and sizes into sprite frame definitions, each pointing at the SVG
 * of the same name in the folder beside this module.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * Width, then height; the key is also the file name.
 */
const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  board: [560, 560],
  quan: [150, 150],
  cha: [150, 150],
  frame: [170, 170],
  card: [280, 130],
  finger: [90, 110],
  star: [80, 80],
  ribbon: [24, 48],
  shade: [8, 8],
};

/** The bundle's pictures by asset path, drawn by tools/tictactoe/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

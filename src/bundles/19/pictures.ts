/*
 * Turns a table of picture names and sizes into the sprite frames of bundle 19, keyed by asset
 * path, with each URL resolved relative to this module.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * Width, then height; each name must match its SVG's file name.
 */
const SIZES: Record<string, [number, number]> = {
  bg_hole: [1200, 1440],
  dirt: [1200, 1440],
  frame: [760, 1100],
  peart_hong: [44, 44],
  peart_lan: [44, 44],
  peart_lv: [44, 44],
  hook: [84, 84],
  spike: [120, 44],
  saw: [110, 110],
  guide_line: [300, 24],
  finger: [86, 104],
  lbl_bg: [420, 72],
};

/** The bundle's pictures by asset path, drawn by tools/dighole/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

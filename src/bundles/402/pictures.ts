/*
 * Turns a table of picture names and sizes into sprite frame definitions that point to SVG files
 * of the same names.
 */
import type { SpriteFrameDef } from '../../engine/assets';

const SIZES: Record<string, [number, number]> = {
  bj: [720, 1280],
  board: [640, 640],
  hole: [100, 100],
  help_mark: [100, 100],
  nail: [100, 100],
  nail_fixed: [100, 100],
  btn_help: [220, 96],
  btn_glow: [220, 96],
};
// Adds target_0 to target_4, which must be in the table before the map below reads it.
for (let row = 0; row < 5; row++) SIZES[`target_${row}`] = [300, 300];

/** The bundle's pictures by asset path, drawn by tools/nailpattern/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

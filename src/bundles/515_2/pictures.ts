/*
 * Turns a list of sizes into the level's sprite frames, each keyed by its path and pointing at the
 * SVG of the same name beside this module.
 */
import type { SpriteFrameDef } from '../../engine/assets';

const SIZES: Record<string, [number, number]> = {
  bj: [720, 1280],
  btn_yellow: [220, 220],
  btn_red: [220, 220],
  btn_orange: [220, 220],
  dd: [120, 120],
  xx: [120, 120],
};

/** The bundle's pictures by asset path, drawn by tools/buttons/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

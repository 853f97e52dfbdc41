/*
 * Derives each picture's address and size from one table, which must be complete before pictures
 * is built from it.
 */
import type { SpriteFrameDef } from '../../engine/assets';
import { COLOUR_NAMES, FOODS_PER_COLOUR } from './layout';

const SIZES: Record<string, [number, number]> = { bj: [720, 1280], rack: [700, 60], stick: [12, 76] };
// Four colours with three foods each add 16 entries, from head_0 to food_3_2.
COLOUR_NAMES.forEach((_, c) => {
  SIZES[`head_${c}`] = [120, 130];
  for (let k = 0; k < FOODS_PER_COLOUR; k++) SIZES[`food_${c}_${k}`] = [116, 72];
});

/** The bundle's pictures by asset path, drawn by tools/skewers/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

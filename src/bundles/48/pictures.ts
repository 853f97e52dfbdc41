/*
 * Pairs every picture name in a size table with the address of its SVG and returns sprite frames
 * keyed `pictures/<name>`. The size table decides what exists: a name listed only among the
 * borders yields no frame, and a sized name without borders gets `insets: undefined`. The prefabs
 * look pictures up by these same keys.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * Width and height of each picture. A stretched one must stay larger than its borders: the floor
 * keeps 14 + 8 = 22 of its 40 units of height, which leaves 18 to stretch.
 */
const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  floor: [96, 40],
  shelf: [96, 24],
  bolt: [36, 36],
  hammer: [76, 76],
  hammer_iron: [76, 76],
  runner: [96, 26],
  hub: [64, 64],
  gear_big: [120, 120],
  gear_small: [80, 80],
  gear_motor: [120, 120],
  gear_free_big: [120, 120],
  gear_free_small: [80, 80],
  nail_big: [60, 60],
  nail_small: [60, 60],
  arm: [284, 34],
  toilet: [84, 104],
  toilet_broken: [84, 104],
  role_idle_0: [70, 110],
  role_idle_1: [70, 110],
  role_walk_0: [70, 110],
  role_walk_1: [70, 110],
  role_walk_2: [70, 110],
  role_succ: [70, 110],
  role_fail: [70, 110],
  ani_idle_0: [44, 44],
  ani_idle_1: [44, 44],
  ani_move_0: [44, 44],
  ani_move_1: [44, 44],
};
/** Borders that keep rims at their size when the picture is stretched. */
const INSETS: Record<string, { top: number; bottom: number; left: number; right: number }> = {
  floor: { top: 14, bottom: 8, left: 10, right: 10 },
  shelf: { top: 8, bottom: 8, left: 10, right: 10 },
  runner: { top: 8, bottom: 8, left: 14, right: 14 },
};

/** The bundle's pictures by asset path, drawn by tools/mechanism/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height, insets: INSETS[name] },
  ]),
);

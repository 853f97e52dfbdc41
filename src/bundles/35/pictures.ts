import type { SpriteFrameDef } from '../../engine/assets';

/** The three puzzle pictures, each cut into nine tiles "<name>_1" to "<name>_9", row by row from the top. */
export const PUZZLES = ['stargirl', 'catboy', 'blossom'] as const;
export type Puzzle = (typeof PUZZLES)[number];
export const TILE = 200;
export const DEVICES = ['phone', 'ebike', 'car'] as const;
export const EXPLODE_FRAMES = 5;

/** Picture sizes by name (tools/handspeed/drawPictures.ts draws them at these sizes). */
export const SIZES: Record<string, [number, number]> = {
  bg_charge: [720, 1600],
  bg_stairs: [720, 1600],
  bg_puzzle: [720, 1600],
  phone: [400, 220],
  ebike: [470, 300],
  car: [520, 260],
  plug: [460, 60],
  battery: [320, 150],
  fill_red: [264, 104],
  fill_green: [264, 104],
  btn_charge: [320, 120],
  clock: [72, 72],
  boy_normal: [120, 170],
  boy_climb: [120, 170],
  boy_cry: [120, 170],
  boy_sit: [120, 170],
  stairs: [760, 520],
  toilet: [150, 170],
  btn_left: [220, 120],
  btn_right: [220, 120],
  frame: [640, 640],
  ...Object.fromEntries(Array.from({ length: EXPLODE_FRAMES }, (_, i) => [`explode_${i}`, [420, 420]])),
  ...Object.fromEntries(PUZZLES.flatMap((p) => Array.from({ length: 9 }, (_, i) => [`${p}_${i + 1}`, [TILE, TILE]]))),
};

/** The bundle's pictures by asset path. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

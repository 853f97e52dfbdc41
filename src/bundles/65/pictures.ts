import type { SpriteFrameDef } from '../../engine/assets';

/** Picture sizes by name; drawn by tools/stepall/drawPictures.ts. */
export const SIZES = {
  bg: [720, 1280],
  tile_1: [123, 123],
  tile_2: [123, 123],
  wall: [123, 145],
  role: [104, 150],
  role_sit: [104, 150],
  box: [108, 112],
  closestool: [100, 124],
  finger: [140, 175],
  guide_bg: [960, 112],
} as const satisfies Record<string, readonly [number, number]>;

/** The bundle's pictures by asset path. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

import type { SpriteFrameDef } from '../../engine/assets';

export const BOWL_STAGES = 4;

/** Picture sizes by name (tools/countrice/drawPictures.ts draws them at these sizes). */
export const SIZES: Record<string, [number, number]> = {
  bg: [720, 1600],
  loudou: [220, 270],
  mili_1: [18, 32],
  mili_2: [96, 60],
  bar_bg: [460, 40],
  bar_fill: [440, 24],
  clock: [72, 72],
  ...Object.fromEntries(Array.from({ length: BOWL_STAGES }, (_, i) => [`wan_${i}`, [360, 250]])),
};

/** The bundle's pictures by asset path. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

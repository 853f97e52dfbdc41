import type { SpriteFrameDef } from '../../engine/assets';

export const CAR_COUNT = 4;
export const FLAG_FRAMES = 4;
export const CONFETTI_FRAMES = 4;

/** Picture sizes by name (tools/carcross/drawPictures.ts draws them at these sizes). */
export const SIZES: Record<string, [number, number]> = {
  bg: [720, 1600],
  barrier: [200, 48],
  boom: [170, 170],
  finish: [720, 44],
  trophy: [110, 124],
  num_bg: [180, 76],
  ...Object.fromEntries(Array.from({ length: CAR_COUNT }, (_, i) => [`car_${i}`, [88, 150]])),
  ...Object.fromEntries(Array.from({ length: FLAG_FRAMES }, (_, i) => [`flag_${i}`, [96, 120]])),
  ...Object.fromEntries(Array.from({ length: CONFETTI_FRAMES }, (_, i) => [`confetti_${i}`, [720, 760]])),
};

/** The barrier is sliced: its rounded, bolted ends keep their shape at any width. */
const INSETS: Record<string, SpriteFrameDef['insets']> = { barrier: { left: 26, right: 26, top: 0, bottom: 0 } };

/** The bundle's pictures by asset path. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    {
      url: new URL(`./pictures/${name}.svg`, import.meta.url).href,
      width,
      height,
      ...(INSETS[name] ? { insets: INSETS[name] } : {}),
    },
  ]),
);

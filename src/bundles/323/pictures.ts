import type { SpriteFrameDef } from '../../engine/assets';

const SIZES: Record<string, [number, number]> = {
  bj: [720, 1280],
  paper: [680, 1760],
  frame: [120, 80],
  btn_true: [84, 84],
  btn_false: [84, 84],
  dui: [90, 90],
  cuo: [90, 90],
  piyu1: [170, 80],
  piyu2: [170, 80],
};
/** The selection frame stretches around answers of any width. */
const INSETS: Record<string, { top: number; bottom: number; left: number; right: number }> = {
  frame: { top: 20, bottom: 20, left: 20, right: 20 },
};

/** The bundle's pictures by asset path, drawn by tools/testpaper/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height, insets: INSETS[name] },
  ]),
);

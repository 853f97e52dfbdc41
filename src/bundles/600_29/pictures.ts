/*
 * Lists the width and height of each picture the bundle uses and turns that table into sprite
 * frame definitions. The loops that add boom frames and digits must run before `pictures` is
 * built, since it reads SIZES once, at load.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * Also sets the length of the boom clip in prefabs.ts; 6 gives boom_0 to boom_5.
 */
export const BOOM_FRAMES = 6;
/** One clock digit, at the bitmap font's own size. */
export const DIGIT_SIZE: readonly [number, number] = [40, 64];
export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

export const SIZES: Record<string, [number, number]> = {
  board: [680, 860],
  lamp_off: [96, 96],
  lamp_on: [96, 96],
  bomb: [120, 120],
  finger: [90, 110],
  clock: [280, 96],
  dd: [200, 200],
  xx: [200, 200],
};
for (let k = 0; k < BOOM_FRAMES; k++) SIZES[`boom_${k}`] = [260, 260];
for (const d of DIGITS) SIZES[`digit_${d}`] = [DIGIT_SIZE[0], DIGIT_SIZE[1]];

/** The bundle's pictures by asset path, drawn by tools/lampcircuit/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

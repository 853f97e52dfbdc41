/*
 * Derives the bundle's sprite frame table from a single list of names and sizes. Each name yields
 * both the asset path and the SVG file name, so a renamed picture needs its file renamed too.
 */
import type { SpriteFrameDef } from '../../engine/assets';
import { OUTLINES } from './outlines';
import { PAINT_NAMES } from './palette';

export const PAINTER_SIZE: [number, number] = [84, 112];
export const BRUSH_FRONT_SIZE: [number, number] = [130, 180];
export const BRUSH_SIDE_SIZE: [number, number] = [180, 130];

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1600],
  preview_card: [220, 220],
  slot: [56, 56],
  line: [16, 16],
  btn: [130, 64],
};
// These loops must run before the table below is built, since it copies the entries SIZES holds at
// that moment.
for (const name of PAINT_NAMES) {
  SIZES[`painter_${name}`] = PAINTER_SIZE;
  SIZES[`brush_front_${name}`] = BRUSH_FRONT_SIZE;
  SIZES[`brush_side_${name}`] = BRUSH_SIDE_SIZE;
}
for (const o of OUTLINES) {
  SIZES[o.picture] = [o.width, o.height];
  SIZES[`${o.picture}_line`] = [o.width, o.height];
}

/** The bundle's pictures by asset path, drawn by tools/painter/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

/*
 * Builds the bundle's picture table, giving each name its SVG address and size.
 */
import type { SpriteFrameDef } from '../../engine/assets';
import { LEVELS } from './levels';

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  qq: [140, 140],
  dd: [110, 110],
  xx: [110, 110],
};
// Picture 0 of a motif fills the grid and picture 1 is the odd one, as grid() in the prefabs picks
// them.
for (const l of LEVELS) for (const k of [0, 1]) SIZES[`${l.motif}_${k}`] = [160, 160];

/** The bundle's pictures by asset path, drawn by tools/oddpicture/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

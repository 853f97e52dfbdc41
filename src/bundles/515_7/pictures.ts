/*
 * Turns a table of picture names and sizes into the sprite frames that the manifest hands out.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * A name missing here gets no sprite frame, so a picture used in prefabs.ts needs an entry under
 * its SVG's file name.
 */
const SIZES: Record<string, [number, number]> = {
  bj: [720, 1280],
  clown: [440, 640],
  mouth: [110, 40],
  corner_l_down: [90, 90],
  corner_l_up: [90, 90],
  corner_r_down: [90, 90],
  corner_r_up: [90, 90],
  shengdanmao: [150, 140],
  wanjuche: [160, 110],
  xueren: [130, 170],
  qiqiu: [110, 190],
  dd: [120, 120],
  xx: [120, 120],
};

/** The bundle's pictures by asset path, drawn by tools/clown/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

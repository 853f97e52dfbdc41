/*
 * Builds the sprite frame table from one list of names and sizes, taking candy and jar sizes from
 * the game's own measures so that pictures match their colliders.
 */
import type { SpriteFrameDef } from '../../engine/assets';
import { CANDY_RADIUS } from './candies';
import { jarBox } from './layout';
import { LEVELS } from './levels';

/**
 * Keyed by picture name: jar_d serves two levels, whose outlines agree, and gets one entry.
 */
const JARS = new Map(LEVELS.map((l) => [l.jar.picture, jarBox(l.jar)]));

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1560],
  btn: [150, 150],
  spout: [120, 90],
  launcher: [120, 90],
  fill_line: [480, 16],
  counter: [400, 60],
  ...Object.fromEntries(CANDY_RADIUS.map((r, t) => [`candy${t + 1}`, [2 * r, 2 * r]])),
  ...Object.fromEntries([...JARS].map(([name, b]) => [name, [b.width, b.height]])),
};

/** The bundle's pictures by asset path, drawn by tools/candyjar/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

/*
 * Turns a list of sizes into the sprite frames the manifest hands out, each pointing at the SVG of
 * the same name.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * Width and height; a key must match both its SVG file and the name the prefabs use.
 */
const SIZES: Record<string, [number, number]> = {
  bj: [720, 1280],
  'tuzi-1_0': [170, 140],
  'tuzi-1_1': [170, 140],
  'wugui-1_0': [160, 100],
  'wugui-1_1': [160, 100],
  zhongdianxian: [130, 400],
  dd: [120, 120],
  xx: [120, 120],
};

/** The bundle's pictures by asset path, drawn by tools/race/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

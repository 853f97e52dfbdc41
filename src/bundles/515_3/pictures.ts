/*
 * Builds the bundle's sprite frame table from a list of names and sizes, resolving one SVG file
 * per name.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * A key is the SVG's file name and also the name that prefabs.ts asks for.
 */
const SIZES: Record<string, [number, number]> = {
  bj: [720, 1280],
  cake: [520, 320],
  'lazhu-1': [56, 200],
  'lazhu-2': [56, 200],
  'lazhu-3': [56, 200],
  'lazhu-4': [56, 200],
  huomiao: [70, 100],
  match_0: [260, 44],
  match_1: [260, 44],
  dd: [120, 120],
  xx: [120, 120],
};

/** The bundle's pictures by asset path, drawn by tools/candles/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

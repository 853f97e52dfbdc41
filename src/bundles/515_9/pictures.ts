/*
 * Turns the size table into sprite-frame records keyed `pictures/<name>`, each with its SVG's URL
 * resolved against this module. A picture absent from the table gets no record, so prefabs cannot
 * find it.
 */
import type { SpriteFrameDef } from '../../engine/assets';

const SIZES: Record<string, [number, number]> = {
  bj: [720, 1280],
  kid_1: [200, 300],
  kid_2: [200, 300],
  kid_3: [200, 300],
  panzi: [320, 110],
  'dangao-1': [110, 100],
  'dangao-2': [110, 100],
  'dangao-3': [110, 100],
  dd: [120, 120],
  xx: [120, 120],
};

/** The bundle's pictures by asset path, drawn by tools/cake/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

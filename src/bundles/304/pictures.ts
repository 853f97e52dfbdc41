/*
 * Lists the bundle's pictures with their sizes: four fixed ones, plus one for each figure region,
 * sized by the box of that region's outline.
 */
import type { SpriteFrameDef } from '../../engine/assets';
import { FIGURES } from './figures';
import { regionBox, regionPicture } from './regionBox';

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  swatch: [120, 120],
  bar: [660, 170],
  board: [680, 700],
  ...Object.fromEntries(
    FIGURES.flatMap((f, l) =>
      f.regions.map((r, i) => {
        // Levels are numbered from 1 but regions from 0, both in the order `FIGURES` gives them.
        const b = regionBox(r.outline);
        return [regionPicture(l + 1, i), [b.width, b.height] as [number, number]];
      }),
    ),
  ),
};

/** The bundle's pictures by asset path, drawn by tools/mapcolour/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

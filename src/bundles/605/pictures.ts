import type { SpriteFrameDef } from '../../engine/assets';

/** Metal colours by colour number, as the pictures draw them. */
export const METAL = ['#e0504a', '#f2a93b', '#f1d548', '#4fb86a', '#4a8fe0', '#9b6ad8'];

export const SIZES: Record<string, [number, number]> = { bg: [720, 1280] };
METAL.forEach((_, i) => {
  SIZES[`body_${i}`] = [86, 420];
  SIZES[`roll_${i}`] = [96, 63];
});

/** The bundle's pictures by asset path, drawn by tools/rollstrips/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

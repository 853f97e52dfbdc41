import type { SpriteFrameDef } from '../../engine/assets';

/** People and car colours by colour number 1 to 6. */
export const COLOURS = ['#e8433a', '#2f7be0', '#f5b400', '#23a866', '#9b55d6', '#ff7fb0'] as const;

export const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  tile: [100, 100],
  selected: [100, 100],
  locked: [60, 60],
  door: [70, 84],
  road: [720, 40],
  ...Object.fromEntries(
    COLOURS.flatMap((_, i) => [
      [`person_${i + 1}`, [70, 96]],
      [`car_${i + 1}`, [300, 150]],
      [`seat_${i + 1}`, [40, 40]],
    ]),
  ),
};

/** The bundle's pictures by asset path, drawn by tools/boardcars/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

import type { SpriteFrameDef } from '../../engine/assets';

export const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  spool: [180, 230],
  /** One piece of a winding; drawn white so that the colour tint shows true. */
  seg: [20, 34],
  yarn: [20, 12],
  sparkle: [60, 60],
  tip_bg: [40, 40],
};

const SLICED: Record<string, { left: number; right: number; top: number; bottom: number }> = {
  tip_bg: { left: 18, right: 18, top: 18, bottom: 18 },
  yarn: { left: 6, right: 6, top: 0, bottom: 0 },
};

/** The bundle's pictures by asset path, drawn by tools/yarnsort/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    {
      url: new URL(`./pictures/${name}.svg`, import.meta.url).href,
      width,
      height,
      ...(SLICED[name] ? { insets: SLICED[name] } : {}),
    },
  ]),
);

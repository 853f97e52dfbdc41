import type { SpriteFrameDef } from '../../engine/assets';

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  brick1: [150, 20],
  brick2: [230, 20],
  brick3: [300, 20],
  ledge: [96, 96],
  spikes: [60, 40],
  fire: [60, 40],
  water: [60, 40],
  toilet: [84, 104],
  role_idle_0: [100, 108],
  role_idle_1: [100, 108],
  sccrole: [120, 150],
};
/** Borders that keep the ledge's grass top and stone rim at their size when stretched. */
const INSETS: Record<string, { top: number; bottom: number; left: number; right: number }> = {
  ledge: { top: 18, bottom: 10, left: 12, right: 12 },
};

/** The bundle's pictures by asset path, drawn by tools/plankpath/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height, insets: INSETS[name] },
  ]),
);

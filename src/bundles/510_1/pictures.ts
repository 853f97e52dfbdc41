/*
 * Turns a table of names and sizes into sprite frame definitions that point at SVG files beside
 * this module.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/**
 * Width, then height. The key is both asset name and file name, so vase gives pictures/vase,
 * loaded from vase.svg at 300 by 420.
 */
const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  host_smile_0: [240, 300],
  host_smile_1: [240, 300],
  host_awk_0: [240, 300],
  host_awk_1: [240, 300],
  vase: [300, 420],
  detail_1: [300, 420],
  detail_2: [300, 420],
  magnifier: [200, 200],
  seal: [220, 220],
  bubble: [460, 150],
  price_bg: [320, 90],
  name_bg: [480, 64],
  danmu_bg: [300, 48],
};

/** The bundle's pictures by asset path, drawn by tools/flawhunt/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

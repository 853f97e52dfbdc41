/*
 * Turns the size table into sprite frame definitions: a name such as tile becomes both the asset
 * path pictures/tile and the SVG file name, resolved relative to this module.
 */
import type { SpriteFrameDef } from '../../engine/assets';

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  screen: [720, 250],
  box: [72, 90],
  box_drag: [72, 90],
  tray: [600, 600],
  tile: [150, 150],
  xx: [100, 100],
};

/** The bundle's pictures by asset path, drawn by tools/addchar/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

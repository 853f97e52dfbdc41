import type { SpriteFrameDef } from '../../engine/assets';
import { COLOUR_KEYS } from './ArtilleryColoring_Config';

/** Paint colours by colour number, as the pictures draw them. */
export const PAINT: Record<(typeof COLOUR_KEYS)[number], string> = {
  blank: '#f3ede2',
  red: '#e8423c',
  yellow: '#ffc928',
  blue: '#3a78ee',
  green: '#36b552',
  brown: '#94562a',
};

export const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  panel: [60, 60],
};
COLOUR_KEYS.forEach((_, i) => {
  SIZES[`tile_${i}`] = [96, 96];
  SIZES[`artillery_${i}`] = [96, 96];
  SIZES[`shell_${i}`] = [40, 56];
});

/** The bundle's pictures by asset path, drawn by tools/paintcannons/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    {
      url: new URL(`./pictures/${name}.svg`, import.meta.url).href,
      width,
      height,
      // Sliced: the panels' rounded corners keep their shape at any size.
      ...(name === 'panel' ? { insets: { left: 20, right: 20, top: 20, bottom: 20 } } : {}),
    },
  ]),
);

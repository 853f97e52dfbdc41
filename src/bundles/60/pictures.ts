/*
 * Builds the table of picture addresses and sizes, with the nail and gear sizes derived from the
 * gear radii.
 */
import type { SpriteFrameDef } from '../../engine/assets';
import { RADIUS } from './gearRules';

const SIZES: Record<string, [number, number]> = {
  bj: [720, 1280],
  box: [680, 600],
  car: [440, 200],
  bike: [420, 260],
  plane: [420, 220],
  boat: [440, 240],
  train: [460, 220],
  wheel_s: [90, 90],
  wheel_l: [150, 150],
  rotor: [400, 30],
  screw: [60, 60],
};
// Must run before pictures is built below, which copies the entries of SIZES.
for (const t of [0, 1, 2] as const) {
  // Ten units of margin around the radius: 110, 150 and 190 for types 0, 1 and 2.
  const s = 2 * (RADIUS[t] + 10);
  SIZES[`nail_${t}`] = [s, s];
  SIZES[`gear_${t}_b`] = [s, s];
  SIZES[`gear_${t}_h`] = [s, s];
}

/** The bundle's pictures by asset path, drawn by tools/gears/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

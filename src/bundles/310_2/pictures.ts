import type { SpriteFrameDef } from '../../engine/assets';
import { LEVELS } from './levels';

/** Frames of each role animation, by look. */
export const MOUSE_FRAMES = { idle: 2, walk: 4, death: 3 } as const;
export const CAT_FRAMES = 3;
export const FIGHT_FRAMES = 4;
export const LEVEL_UP_FRAMES = 4;
/** The two looks of a mouse: plain, and dressed by an item of type 0. */
export const LOOKS = ['plain', 'knight'] as const;

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  peg: [72, 72],
  rope: [20, 40],
  badge: [84, 72],
  bonds: [110, 110],
  item_0: [90, 90],
  item_1: [90, 90],
  finger: [90, 110],
  tip_bg: [8, 8],
};
for (const look of LOOKS) {
  for (const [anim, n] of Object.entries(MOUSE_FRAMES)) {
    for (let k = 0; k < n; k++) SIZES[`mouse_${look}_${anim}_${k}`] = [120, 120];
  }
}
for (let k = 0; k < CAT_FRAMES; k++) SIZES[`cat_${k}`] = [140, 140];
for (let k = 0; k < FIGHT_FRAMES; k++) SIZES[`fight_${k}`] = [200, 170];
for (let k = 0; k < LEVEL_UP_FRAMES; k++) SIZES[`levelup_${k}`] = [150, 190];
LEVELS.forEach((spec, n) => {
  SIZES[`field_${n + 1}`] = [spec.map[0]!.length * spec.size, spec.map.length * spec.size];
});

/** The bundle's pictures by asset path, drawn by tools/ropes/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

import type { SpriteFrameDef } from '../../engine/assets';
import { BALL_SIZE } from './rodRules';

/** Ball colours by colour class, as the pictures draw them. */
export const BALLS = ['#e0504a', '#f29a30', '#f1d03c', '#4fb86a', '#4a8fe0', '#9b6ad8', '#ef7fb5'];
/**
 * The segment picture is clearly larger than the segment's square and draws its bar along the diagonal of
 * its lower-left square, where tiling starts: one tile covers the box at any scale, so no sliver of a next
 * tile shows at the box's edges.
 */
export const STICK_PICTURE = 80;
export const LOCK_SIZE = 100;

/** The counter's plate stretches between its badge on the left and its round right end. */
const CHANCE_INSETS = { left: 64, right: 32, top: 28, bottom: 28 };

export const PICTURE_SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  stick: [STICK_PICTURE, STICK_PICTURE],
  lock_top: [LOCK_SIZE, LOCK_SIZE],
  lock_bottom: [LOCK_SIZE, LOCK_SIZE],
  chance_bg: [260, 64],
};
BALLS.forEach((_, i) => {
  PICTURE_SIZES[`ball_${i}`] = [BALL_SIZE, BALL_SIZE];
});

/** The bundle's pictures by asset path, drawn by tools/rods/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(PICTURE_SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    {
      url: new URL(`./pictures/${name}.svg`, import.meta.url).href,
      width,
      height,
      ...(name === 'chance_bg' ? { insets: CHANCE_INSETS } : {}),
    },
  ]),
);

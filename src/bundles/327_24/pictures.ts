import type { SpriteFrameDef } from '../../engine/assets';

/** Tile pictures in picture-number order (picture number k shows entry k - 1). */
export const TILE_NAMES = [
  'apple',
  'star',
  'drop',
  'leaf',
  'grapes',
  'carrot',
  'heart',
  'acorn',
  'fish',
  'cloud',
  'moon',
  'flower',
  'mushroom',
  'bolt',
  'cherry',
  'gem',
  'icecream',
  'tree',
  'cat',
  'sun',
] as const;

const SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  board: [96, 96],
  tile: [80, 80],
  select: [80, 80],
  light: [16, 16],
  btn_shuffle: [280, 96],
  video_icon: [56, 40],
  finger: [90, 110],
  guide_bg: [520, 64],
};
for (const name of TILE_NAMES) SIZES[`tile_${name}`] = [64, 64];

/** Nine-slice borders of the pictures that stretch. */
const INSETS: Record<string, number> = { board: 32, light: 6 };

/** The bundle's pictures by asset path, drawn by tools/pushpairs/drawPictures.ts. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => {
    const inset = INSETS[name];
    const def: SpriteFrameDef = { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height };
    if (inset !== undefined) def.insets = { left: inset, right: inset, top: inset, bottom: inset };
    return [`pictures/${name}`, def];
  }),
);

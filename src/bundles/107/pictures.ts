/*
 * Turns a table of picture sizes into sprite frame definitions, one SVG per name.
 */
import type { SpriteFrameDef } from '../../engine/assets';
import { PART_PICTURES } from './content';

/** Picture sizes by name, drawn by tools/wordtiles/drawPictures.ts. */
export const SIZES: Record<string, [number, number]> = {
  bg: [760, 1600],
  tile_face: [66, 66],
  tile_face1: [66, 66],
  tile_cover: [66, 66],
  tile_shine: [110, 110],
  bar: [532, 86],
  extend_row: [532, 78],
  stack_base: [140, 40],
  btn_extend: [196, 86],
  btn_undo: [196, 86],
  btn_shuffle: [196, 86],
  video_mark: [40, 28],
  word_board: [692, 206],
  word_cell: [96, 44],
  fly_bg: [180, 96],
};
// Must run before pictures is built below, which reads SIZES once; a part added later would get no
// sprite frame.
for (const name of PART_PICTURES) SIZES[`part_${name}`] = [132, 132];

/**
 * Gives the same key as the loop above, which sprite references to part pictures depend on.
 */
export const pictureName = (part: (typeof PART_PICTURES)[number]): string => `part_${part}`;

/** The bundle's pictures by asset path. */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    { url: new URL(`./pictures/${name}.svg`, import.meta.url).href, width, height },
  ]),
);

/*
 * Lists the bundle's pictures with their sizes and derives from them the sprite frame definitions,
 * keyed by 'pictures/' plus the name.
 */
import type { SpriteFrameDef } from '../../engine/assets';

/** Frames of the explosion. */
export const BLAST_FRAMES = 4;

/** Every picture of the bundle with its size, drawn by tools/mazeescape/drawPictures.ts. */
export const PICTURE_SIZES: Record<string, [number, number]> = {
  bg: [720, 1280],
  floor: [90, 90],
  line: [100, 10],
  qiu: [72, 72],
  qiu_face: [72, 72],
  enemy: [112, 112],
  joy_bg: [220, 220],
  joy_handle: [90, 90],
  joy_dir: [220, 220],
  finger: [90, 110],
  obj_entrance: [80, 60],
  obj_door: [84, 84],
  obj_lock: [40, 46],
  obj_key: [70, 70],
  obj_sword: [70, 70],
  obj_portal: [76, 76],
  obj_bomb: [70, 70],
  obj_tornado: [70, 70],
  obj_ice: [70, 70],
  obj_balloon: [70, 70],
  fx_sword: [120, 36],
  fx_tornado: [110, 110],
  fx_ice: [110, 110],
  fx_balloon: [60, 84],
  msg_bg: [120, 56],
  edit_tile: [90, 90],
  edit_btn: [150, 64],
  edit_panel: [340, 420],
};
// Adds blast_0 to blast_3. This must run before the map below is built, or the explosion frames
// would be absent from it.
for (let k = 0; k < BLAST_FRAMES; k++) PICTURE_SIZES[`blast_${k}`] = [180, 180];

/**
 * Each name must match an SVG file in the pictures folder, resolved relative to this module. Only
 * msg_bg gets insets: 28 on the left and right of its 120 units, which leaves 64 between them.
 */
export const pictures: Record<string, SpriteFrameDef> = Object.fromEntries(
  Object.entries(PICTURE_SIZES).map(([name, [width, height]]) => [
    `pictures/${name}`,
    {
      url: new URL(`./pictures/${name}.svg`, import.meta.url).href,
      width,
      height,
      ...(name === 'msg_bg' ? { insets: { left: 28, right: 28, top: 0, bottom: 0 } } : {}),
    },
  ]),
);

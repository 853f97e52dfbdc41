/*
 * Builds the table of the shell's pictures, giving each key its file address, its size and, for
 * stretchable ones, the insets of its border. The helper pic makes every entry, so the table
 * itself lists only names and numbers.
 */
import type { SpriteFrameDef } from '../engine/assets';

/**
 * The address is resolved against this module, so the pictures folder has to stay beside it.
 * Without insets the property is left out altogether instead of being set to undefined.
 */
const pic = (file: string, width: number, height: number, insets?: SpriteFrameDef['insets']): SpriteFrameDef => ({
  url: new URL(`./pictures/${file}.svg`, import.meta.url).href,
  width,
  height,
  ...(insets ? { insets } : {}),
});

/**
 * Shared by the 240 × 96 buttons. The insets leave a middle of 240 - 88 = 152 by 96 - 80 = 16, so
 * a button picture using them has to stay larger than 88 × 80.
 */
const BUTTON_INSETS = { left: 44, right: 44, top: 40, bottom: 40 };

/** The shell's own pictures, drawn for this game. */
export const shellPictures: Record<string, SpriteFrameDef> = {
  'pictures/btn_orange': pic('btn_orange', 240, 96, BUTTON_INSETS),
  'pictures/btn_green': pic('btn_green', 240, 96, BUTTON_INSETS),
  'pictures/btn_blue': pic('btn_blue', 240, 96, BUTTON_INSETS),
  'pictures/btn_gray': pic('btn_gray', 240, 96, BUTTON_INSETS),
  'pictures/btn_red': pic('btn_red', 240, 96, BUTTON_INSETS),
  'pictures/panel': pic('panel', 120, 120, { left: 40, right: 40, top: 40, bottom: 40 }),
  'pictures/round': pic('round', 60, 60, { left: 22, right: 22, top: 22, bottom: 22 }),
  'pictures/white': pic('white', 8, 8),
  'pictures/bg_home': pic('bg_home', 720, 1280),
  'pictures/bg_game': pic('bg_game', 720, 1280),
  'pictures/topbar': pic('topbar', 720, 150),
  'pictures/icon_key': pic('icon_key', 64, 64),
  'pictures/icon_video': pic('icon_video', 64, 64),
  'pictures/icon_back': pic('icon_back', 88, 88),
  'pictures/icon_restart': pic('icon_restart', 88, 88),
  'pictures/icon_hint': pic('icon_hint', 88, 88),
  'pictures/icon_skip': pic('icon_skip', 88, 88),
  'pictures/icon_setting': pic('icon_setting', 96, 96),
  'pictures/icon_sign': pic('icon_sign', 96, 96),
  'pictures/red_dot': pic('red_dot', 28, 28),
  'pictures/mark_dd': pic('mark_dd', 320, 320),
  'pictures/mark_xx': pic('mark_xx', 320, 320),
  'pictures/bar_bg': pic('bar_bg', 520, 44),
  'pictures/bar_fill': pic('bar_fill', 508, 32),
  'pictures/title_logo': pic('title_logo', 600, 240),
  'pictures/glow': pic('glow', 600, 600),
  'pictures/star': pic('star', 80, 80),
  'pictures/ribbon': pic('ribbon', 520, 120),
};

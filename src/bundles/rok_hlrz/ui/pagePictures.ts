/*
 * Lists the chat page's pictures with their pixel sizes and, for those that stretch, nine-slice
 * borders. The page prefabs refer to the same names under "ui/", so a rename has to be made in
 * both places.
 */
import type { Insets } from '../../../engine';

/** The chat page's own art, outside "hlrz/" so it stays out of the picture cache. */
export interface PagePicture {
  name: string;
  width: number;
  height: number;
  insets?: Partial<Insets>;
}

const slice = (name: string, width: number, height: number, insets: Partial<Insets>): PagePicture => ({
  name,
  width,
  height,
  insets,
});
const plain = (name: string, width: number, height: number): PagePicture => ({ name, width, height });

/**
 * Opposite insets must leave a middle strip to stretch: "bubble_npc" keeps 26 and 16 of its 60
 * width, leaving 18. The player's bubble swaps left and right because its wider border is on the
 * other side.
 */
export const PAGE_PICTURES: readonly PagePicture[] = [
  slice('page_bg', 32, 32, { left: 8, right: 8, top: 8, bottom: 8 }),
  slice('top_bar', 32, 32, { left: 8, right: 8, top: 8, bottom: 8 }),
  slice('bottom_bar', 32, 32, { left: 8, right: 8, top: 8, bottom: 8 }),
  slice('bubble_npc', 60, 52, { left: 26, right: 16, top: 20, bottom: 16 }),
  slice('bubble_player', 60, 52, { left: 16, right: 26, top: 20, bottom: 16 }),
  slice('option_btn', 120, 72, { left: 30, right: 30, top: 30, bottom: 30 }),
  slice('push_bg', 120, 80, { left: 30, right: 30, top: 30, bottom: 30 }),
  slice('theme_ribbon', 160, 96, { left: 60, right: 60, top: 20, bottom: 20 }),
  slice('input_box', 120, 60, { left: 24, right: 24, top: 24, bottom: 24 }),
  slice('skip_btn', 120, 60, { left: 28, right: 28, top: 28, bottom: 28 }),
  plain('back_arrow', 48, 48),
  plain('icon_voice', 56, 56),
  plain('icon_smile', 56, 56),
  plain('icon_plus', 56, 56),
  plain('finger', 70, 90),
  plain('splash', 64, 64),
];

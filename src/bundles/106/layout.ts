import { BOARD_HEIGHT, BOARD_WIDTH } from './chartData';
import { NAME_TAG, SLOT_SIZE, WORD_BOX } from './charts';

export { SLOT_SIZE };

/**
 * Where the chart's parts sit in the 720 × 1280 level. The board fills the play area between the game
 * screen's top bar and the portrait strip, which sits just above the screen's bottom buttons.
 */
export const BOARD_Y = 0;
/** The portrait inside a slot frame of `SLOT_SIZE` (the charts are laid out for it); the drag copy is a slot's size, shown at 1.2. */
export const SLOT_PICTURE = SLOT_SIZE - 10;
/** Name tag under a slot, `below` units under its centre, and under a list item. */
export const TAG = { ...NAME_TAG, height: NAME_TAG.height + 2, fontSize: 24 } as const;
/** A relation word's plate grows with the word from the room the charts leave it. */
export const WORD = { minWidth: WORD_BOX.width, height: WORD_BOX.height + 4, fontSize: 26 } as const;
export const LINE_THICKNESS = 6;

/** The portrait strip: a horizontal scroll view below the board. */
export const LIST = { y: -470, width: 720, height: 170 } as const;
export const ITEM = { width: SLOT_SIZE + 10, height: 160, spacing: 12, padding: 14 } as const;
/** The portrait inside a list item, above its name tag. */
export const ITEM_PICTURE = { y: 20, size: SLOT_SIZE } as const;
export const ITEM_TAG_Y = -58;

/** The speech bubble and chart 4's instruction sit in the strip between the board and the top bar. */
export const TOP_STRIP_Y = BOARD_HEIGHT / 2 + BOARD_Y + 52;
export const DIALOG = { width: 680, height: 96, fontSize: 32 } as const;

export const BOARD = { width: BOARD_WIDTH, height: BOARD_HEIGHT } as const;

/** Centre of list item `i` in the level root's space while the list is not scrolled. */
export function itemCentre(i: number): { x: number; y: number } {
  return {
    x: -LIST.width / 2 + ITEM.padding + i * (ITEM.width + ITEM.spacing) + ITEM.width / 2,
    y: LIST.y,
  };
}

/** How many list items show whole at once. */
export const VISIBLE_ITEMS = Math.floor((LIST.width - ITEM.padding) / (ITEM.width + ITEM.spacing));

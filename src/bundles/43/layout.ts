/** Where the skewers hang, in the level root's space. */
export const HEAD_X = [-220, 0, 220];
export const HEAD_Y = 480;
export const HEAD_H = 130;
export const PIECE_W = 130;
/** A piece's height: the next piece hangs this far below its top. */
export const PIECE_H = 76;
export const FOODS_PER_COLOUR = 3;
export const COLOUR_NAMES = ['red', 'green', 'yellow', 'purple'];

/** Where the add-a-stroke level's parts stand, in the level root's space (y up, origin at the centre). */

/** The writing area's centre; the base and found characters are drawn there. */
export const CENTER = { x: 0, y: 150 } as const;
/** Glyph pictures are this many units square and drawn at this font size, so one glyph unit is one root unit. */
export const GLYPH_SIZE = 400;
export const GRID_SIZE = 460;

/** The drawing board's touch box: the writing area with a margin, above the slots. */
export const BOARD = { width: 720, height: 620, bottomY: -150 } as const;

export const REQUIRE_Y = 430;
export const SLOTS_TOP = -200;
export const SLOT_SIZE = 100;
export const SLOT_GAP = 14;
/** Slots per line before the row wraps. */
export const SLOTS_PER_LINE = 6;
export const WIN_Y = -470;
export const EDITOR_Y = 430;

/** The player's line. */
export const LINE_WIDTH = 16;
export const LINE_COLOR = '#1f2f57';

/** Each level's base character, by `levelId`. */
export const BASES = ['人', '工', '日'] as const;

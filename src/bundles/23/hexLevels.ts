import type { GridPos } from './hexGrid';

/** The board of every level. */
export const BOARD_ROWS = 10;
export const BOARD_COLS = 9;
/** The runner's start cell unless a level names its own. */
export const DEFAULT_START: GridPos = { row: 4, col: 4 };

export interface HexLevel {
  levelID: number;
  start: GridPos;
}

/** The five levels, in play order; every skin's set plays the same five boards. */
export const HEX_LEVELS: readonly HexLevel[] = [
  { levelID: 0, start: DEFAULT_START },
  { levelID: 1, start: DEFAULT_START },
  { levelID: 2, start: { row: 5, col: 3 } },
  { levelID: 3, start: DEFAULT_START },
  { levelID: 4, start: DEFAULT_START },
];

/** Where the paint cannons' board, target and cannons stand, in the level root's space. */

export const TILE = 96;
export const TILE_GAP = 6;
export const BOARD = 5 * TILE + 4 * TILE_GAP;
export const BOARD_X = -50;
export const BOARD_Y = -40;
/** Cannon centres lie this far beyond the board's edge. */
export const CANNON_OFF = BOARD / 2 + 70;

export const PREVIEW_TILE = 48;
export const PREVIEW_GAP = 4;
export const PREVIEW = 5 * PREVIEW_TILE + 4 * PREVIEW_GAP;
export const PREVIEW_Y = 390;

/** Centre of cannon i in the root's space: rows' cannons at the right, columns' cannons below. */
export function cannonCentre(i: number): { x: number; y: number } {
  const pitch = TILE + TILE_GAP;
  if (i < 5) return { x: BOARD_X + CANNON_OFF, y: BOARD_Y + 2 * pitch - i * pitch };
  return { x: BOARD_X - 2 * pitch + (i - 5) * pitch, y: BOARD_Y - CANNON_OFF };
}

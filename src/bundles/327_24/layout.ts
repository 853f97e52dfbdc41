/** The board's grid settings and where it stands in the level root's space. */

export const CELL = 80;
export const SPACING = 4;
export const PADDING = 12;
/** The board's centre: the 8 × 10 board spans 692 × 860 around it, between the game screen's bars. */
export const BOARD_Y = 50;

/** A cell's centre in the level root's space on a `col` × `row` board. */
export function cellCentre(col: number, row: number, r: number, c: number): { x: number; y: number } {
  const step = CELL + SPACING;
  return { x: (c - (col - 1) / 2) * step, y: BOARD_Y + ((row - 1) / 2 - r) * step };
}

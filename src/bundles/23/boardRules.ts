import { type GridPos, isRim, neighbourPositions, rimPositions } from './hexGrid';
import type { PathCell } from './hexPath';

/** A board cell as the board rules see it: the path-search cell plus its place on the grid. */
export interface BoardCell extends PathCell {
  getArrPos(): { x: number; y: number };
}

export function cellAt<C>(blockArr: readonly (readonly C[])[], pos: GridPos): C | undefined {
  return blockArr[pos.row]?.[pos.col];
}

/** The cells around a grid position, in neighbour order, less those that hold a blocker now. */
export function nearbyFreeCells<C extends BoardCell>(
  blockArr: readonly (readonly C[])[],
  row: number,
  col: number,
  rows: number,
  cols: number,
): C[] {
  return neighbourPositions(row, col, rows, cols)
    .map((n) => cellAt(blockArr, n))
    .filter((n): n is C => n !== undefined && !n.getIsOnstacle());
}

/**
 * Gives every cell its neighbour list. Cells blocked at this moment (the preset blockers) are left out for good;
 * blockers placed later stay listed and the search skips them.
 */
export function linkNeighbours<C extends BoardCell>(blockArr: readonly (readonly C[])[], rows: number, cols: number) {
  for (const line of blockArr) {
    for (const cell of line) {
      const p = cell.getArrPos();
      cell.adjacentBlockArr = nearbyFreeCells(blockArr, p.x, p.y, rows, cols);
    }
  }
}

/** The free rim cells in rim order. */
export function freeRimCells<C extends BoardCell>(
  blockArr: readonly (readonly C[])[],
  rows: number,
  cols: number,
): C[] {
  return rimPositions(rows, cols)
    .map((p) => cellAt(blockArr, p))
    .filter((c): c is C => c !== undefined && !c.getIsOnstacle());
}

/** Position of a rim cell in rim order; −1 for an inner cell. */
export function rimRank(row: number, col: number, rows: number, cols: number): number {
  if (!isRim(row, col, rows, cols)) return -1;
  if (row === 0) return col;
  if (row === rows - 1) return cols + (rows - 2) * 2 + col;
  return cols + (row - 1) * 2 + (col === 0 ? 0 : 1);
}

/** Puts a freed rim cell back into the rim list at its place in rim order; inner cells are left out. */
export function returnToRim<C extends BoardCell>(rimList: C[], cell: C, rows: number, cols: number): void {
  const p = cell.getArrPos();
  const rank = rimRank(p.x, p.y, rows, cols);
  if (rank < 0 || rimList.includes(cell)) return;
  const at = rimList.findIndex((c) => {
    const q = c.getArrPos();
    return rimRank(q.x, q.y, rows, cols) > rank;
  });
  if (at < 0) rimList.push(cell);
  else rimList.splice(at, 0, cell);
}

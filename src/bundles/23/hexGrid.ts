/** Board geometry of the hexagon board: rows stack upwards, odd rows stand half a column to the right. */

export interface GridPos {
  row: number;
  col: number;
}

/** Axial coordinates of a grid cell (the third cube coordinate is −q − r). */
export function axialOf(row: number, col: number): { q: number; r: number } {
  return { q: col - Math.floor(row / 2), r: row };
}

/** Steps between two axial positions on an open board; the search's estimate. */
export function hexDistance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  const dq = a.x - b.x;
  const dr = a.y - b.y;
  return (Math.abs(dq) + Math.abs(dr) + Math.abs(dq + dr)) / 2;
}

export function onBoard(row: number, col: number, rows: number, cols: number): boolean {
  return row >= 0 && row < rows && col >= 0 && col < cols;
}

/**
 * Neighbour positions in the fixed order the search visits them: same row left and right, the cells straight
 * below and above, then the two diagonal ones that depend on the row's shift. The order decides between equally
 * short routes, so it must not change.
 */
export function neighbourPositions(row: number, col: number, rows: number, cols: number): GridPos[] {
  const shift = row % 2 === 1 ? 1 : -1;
  const candidates: GridPos[] = [
    { row, col: col - 1 },
    { row, col: col + 1 },
    { row: row - 1, col },
    { row: row + 1, col },
    { row: row - 1, col: col + shift },
    { row: row + 1, col: col + shift },
  ];
  return candidates.filter((p) => onBoard(p.row, p.col, rows, cols));
}

export function isRim(row: number, col: number, rows: number, cols: number): boolean {
  return row === 0 || row === rows - 1 || col === 0 || col === cols - 1;
}

/**
 * Rim cells in rim order: the bottom row left to right, then each middle row's first and last cell, then the top
 * row left to right. The runner breaks ties between equally near rim cells by this order.
 */
export function rimPositions(rows: number, cols: number): GridPos[] {
  const out: GridPos[] = [];
  if (rows <= 0 || cols <= 0) return out;
  for (let col = 0; col < cols; col++) out.push({ row: 0, col });
  for (let row = 1; row < rows - 1; row++) {
    out.push({ row, col: 0 });
    if (cols > 1) out.push({ row, col: cols - 1 });
  }
  if (rows > 1) for (let col = 0; col < cols; col++) out.push({ row: rows - 1, col });
  return out;
}

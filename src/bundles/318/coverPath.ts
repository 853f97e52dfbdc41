/** A path of orthogonal steps from the start tile over every tile once, as [row, col] cells; null if none. */
export function findCoverPath(map: readonly (readonly number[])[]): [number, number][] | null {
  // The number of cells collected here tells the search when its path is complete: `2111` needs a
  // path of 4.
  const cells: [number, number][] = [];
  map.forEach((row, r) => {
    row.forEach((code, c) => {
      if (code === 1 || code === 2) cells.push([r, c]);
    });
  });
  const start = cells.find(([r, c]) => map[r][c] === 2);
  if (!start) return null;
  const total = cells.length;
  const seen = new Set<string>();
  const path: [number, number][] = [];
  // Cells beyond a row or column end read as 0, so the walk needs no bounds checks.
  const isTile = (r: number, c: number) => (map[r]?.[c] ?? 0) !== 0;
  // Depth-first search with backtracking; a true result leaves the finished route in `path`.
  const walk = (r: number, c: number): boolean => {
    seen.add(`${r},${c}`);
    path.push([r, c]);
    if (path.length === total) return true;
    for (const [dr, dc] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ] as const) {
      const nr = r + dr;
      const nc = c + dc;
      if (isTile(nr, nc) && !seen.has(`${nr},${nc}`) && walk(nr, nc)) return true;
    }
    // Frees the cell again, so that another route may still pass through it.
    seen.delete(`${r},${c}`);
    path.pop();
    return false;
  };
  const [sr, sc] = start;
  return walk(sr, sc) ? path : null;
}

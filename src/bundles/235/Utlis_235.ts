/** Grid helpers of the maze: X is a tile's row, Y its column; map y grows upward, so rows lie at negative y. */
export class Utlis_235 {
  /**
   * Breadth-first search from `start` to `goal` over the connection lists, start and goal included; null
   * when the goal is unreachable. Neighbours are queued in list order, so among equal paths the list order
   * decides.
   */
  static bfs(adjacency: ReadonlyMap<number, readonly number[]>, start: number, goal: number): number[] | null {
    const seen = new Set<number>([start]);
    const queue: [number, number[]][] = [[start, [start]]];
    for (let head = 0; head < queue.length; head++) {
      const [tile, path] = queue[head]!;
      if (tile === goal) return path;
      for (const next of adjacency.get(tile) ?? []) {
        if (seen.has(next)) continue;
        seen.add(next);
        queue.push([next, [...path, next]]);
      }
    }
    return null;
  }

  static getXByIndex(index: number, column: number): number {
    return Math.floor(index / column);
  }

  static getYByIndex(index: number, column: number): number {
    return index % column;
  }

  static getTileCenterPosX(col: number, tileSize: number): number {
    return tileSize * col + tileSize / 2;
  }

  static getTileCenterPosY(row: number, tileSize: number): number {
    return -tileSize * row - tileSize / 2;
  }
}

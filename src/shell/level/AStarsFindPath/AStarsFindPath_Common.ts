import type { Tiles_AStarsFindPath } from './Tiles_AStarsFindPath';

const estimate = (a: Tiles_AStarsFindPath, b: Tiles_AStarsFindPath) =>
  Math.abs(a.mapPos.x - b.mapPos.x) + Math.abs(a.mapPos.y - b.mapPos.y);

/** The shared tile path search: unit steps between adjacent tiles, never onto an obstacle. */
export class AStarsFindPath_Common {
  /**
   * A shortest walk from `start` to `end`, in walking order without `start` and ending with `end`; empty
   * when `end` cannot be reached. `start` may hold an obstacle (the walker itself); no later tile may, so
   * an occupied `end` is never reached. Among equally short walks the one found first through each tile's
   * neighbour order wins, so the result is the same every time.
   */
  static AStartFindPath(start: Tiles_AStarsFindPath, end: Tiles_AStarsFindPath): Tiles_AStarsFindPath[] {
    if (start === end) return [];
    if (end.isObstacle) return [];
    const cost = new Map<Tiles_AStarsFindPath, number>([[start, 0]]);
    const from = new Map<Tiles_AStarsFindPath, Tiles_AStarsFindPath>();
    const closed = new Set<Tiles_AStarsFindPath>();
    // Boards are small: a plain list, taking the lowest cost plus estimate, earliest added on ties.
    const open: Tiles_AStarsFindPath[] = [start];
    while (open.length > 0) {
      let best = 0;
      for (let i = 1; i < open.length; i++) {
        const f = cost.get(open[i]!)! + estimate(open[i]!, end);
        const bf = cost.get(open[best]!)! + estimate(open[best]!, end);
        if (f < bf) best = i;
      }
      const tile = open.splice(best, 1)[0]!;
      if (tile === end) break;
      closed.add(tile);
      const g = cost.get(tile)! + 1;
      for (const next of tile.adjacentTilesArr) {
        if (!next || next.isObstacle || closed.has(next)) continue;
        const known = cost.get(next);
        if (known !== undefined && known <= g) continue;
        cost.set(next, g);
        from.set(next, tile);
        if (known === undefined) open.push(next);
      }
    }
    if (!from.has(end)) return [];
    const path: Tiles_AStarsFindPath[] = [];
    for (let t: Tiles_AStarsFindPath | undefined = end; t && t !== start; t = from.get(t)) path.unshift(t);
    return path;
  }
}

import { hexDistance } from './hexGrid';

/** What the path search needs of a cell; the cell component and the solver's model cell both provide it. */
export interface PathCell {
  g: number;
  h: number;
  adjacentBlockArr: PathCell[];
  getPos(): { x: number; y: number };
  getIsOnstacle(): boolean;
}

function byScore(a: PathCell, b: PathCell): number {
  const fa = a.g + a.h;
  const fb = b.g + b.h;
  if (fa !== fb) return fa - fb;
  return b.g - a.g;
}

/**
 * A* from `from` to `to`, both included; empty when `to` cannot be reached. g and h live on the cells and are
 * overwritten by every search. Ties are settled by the order of the open list (a stable sort that keeps the
 * previous order, new cells at the end) and by each cell's neighbour order, so the runner's choice between equal
 * routes is fixed by the board alone.
 */
export function findPath<C extends PathCell>(from: C, to: C): C[] {
  const open: PathCell[] = [from];
  const closed: PathCell[] = [];
  const closedSet = new Set<PathCell>();
  const openSet = new Set<PathCell>([from]);
  const goalPos = to.getPos();
  from.g = 0;
  from.h = hexDistance(from.getPos(), goalPos);

  while (open.length > 0) {
    open.sort(byScore);
    const cur = open.shift()!;
    openSet.delete(cur);
    closed.push(cur);
    closedSet.add(cur);
    if (closedSet.has(to)) break;
    for (const next of cur.adjacentBlockArr) {
      if (next.getIsOnstacle() || closedSet.has(next)) continue;
      if (openSet.has(next)) {
        if (next.g > cur.g + 1) next.g = cur.g + 1;
      } else {
        next.g = cur.g + 1;
        next.h = hexDistance(next.getPos(), goalPos);
        open.push(next);
        openSet.add(next);
      }
    }
  }
  if (!closedSet.has(to)) return [];

  // Cells keep no link to their predecessor: walk back through the closed cells by falling g.
  const path: PathCell[] = [to];
  let last: PathCell = to;
  for (let k = to.g - 1; k >= 0; k--) {
    const prev = closed.find((c) => c.g === k && last.adjacentBlockArr.includes(c));
    if (!prev) {
      console.error('[hexagon] path rebuild found no cell at step', k);
      return [];
    }
    path.push(prev);
    last = prev;
  }
  return path.reverse() as C[];
}

/** Breadth-first search over swipes of a block board, on the level controller's own swipe rules. */
import { type Board, type Borders, DIRECTIONS, type Direction, isEmpty, swipe } from '../../src/bundles/36/blockRules';

export interface Search {
  /** A shortest line of swipes that clears the board, or null when none within the depth. */
  line: Direction[] | null;
  /** Boards reached, the start included. */
  visited: number;
  /** Whether the walk ran out of boards before the depth limit (so no longer line exists either). */
  exhausted: boolean;
}

const key = (b: Board) => b.map((r) => r.join('')).join('');

/** Walks every board reachable within `maxDepth` swipes, level by level, until one is empty. */
export function solve(start: Board, borders: Borders, maxDepth = 14, maxVisited = 3_000_000): Search {
  if (isEmpty(start)) return { line: [], visited: 1, exhausted: false };
  const seen = new Set<string>([key(start)]);
  let frontier: { board: Board; line: Direction[] }[] = [{ board: start, line: [] }];
  for (let depth = 1; depth <= maxDepth && frontier.length > 0; depth++) {
    const next: typeof frontier = [];
    for (const { board, line } of frontier) {
      for (const dir of DIRECTIONS) {
        const b = swipe(board, borders, dir);
        const k = key(b);
        if (seen.has(k)) continue;
        seen.add(k);
        if (isEmpty(b)) return { line: [...line, dir], visited: seen.size, exhausted: false };
        if (seen.size > maxVisited) return { line: null, visited: seen.size, exhausted: false };
        next.push({ board: b, line: [...line, dir] });
      }
    }
    frontier = next;
  }
  return { line: null, visited: seen.size, exhausted: frontier.length === 0 };
}

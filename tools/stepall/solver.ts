/** Breadth-first search over swipes of the toilet grid, on the level controller's own step rules. */
import {
  BOY,
  type Cell,
  DIRECTIONS,
  type Direction,
  findCode,
  hasWon,
  piecesOf,
  stepAll,
  TOILET,
} from '../../src/bundles/65/stepRules';

export interface Search {
  /** A line of fewest swipes that wins, or null when no line wins. */
  line: Direction[] | null;
  /** Boards reached, the start included. */
  visited: number;
}

const key = (m: readonly (readonly number[])[]) => m.map((r) => r.join('')).join('/');

/** The board after one swipe, and whether it wins (the win is judged after every swipe). */
export function play(
  map: readonly (readonly number[])[],
  toilet: Cell,
  dir: Direction,
): { map: number[][]; won: boolean } {
  const next = map.map((r) => r.slice());
  const pieces = piecesOf(next);
  stepAll(next, pieces, dir);
  const boy = pieces.find((p) => p.code === BOY)!;
  return { map: next, won: hasWon(next, boy, toilet) };
}

/** Walks every reachable board level by level until a swipe wins. */
export function solve(start: readonly (readonly number[])[], maxVisited = 2_000_000): Search {
  const toilet = findCode(start, TOILET);
  if (!toilet || !findCode(start, BOY)) return { line: null, visited: 0 };
  const seen = new Set<string>([key(start)]);
  let frontier: { map: number[][]; line: Direction[] }[] = [{ map: start.map((r) => r.slice()), line: [] }];
  while (frontier.length > 0) {
    const next: typeof frontier = [];
    for (const { map, line } of frontier) {
      for (const dir of DIRECTIONS) {
        const after = play(map, toilet, dir);
        if (after.won) return { line: [...line, dir], visited: seen.size };
        const k = key(after.map);
        if (seen.has(k)) continue;
        seen.add(k);
        if (seen.size > maxVisited) return { line: null, visited: seen.size };
        next.push({ map: after.map, line: [...line, dir] });
      }
    }
    frontier = next;
  }
  return { line: null, visited: seen.size };
}

/** The map with every box turned to wall: whether the boy could win without moving any box. */
export function frozenBoxes(map: readonly (readonly number[])[]): number[][] {
  return map.map((r) => r.map((v) => (v === 3 ? 1 : v)));
}

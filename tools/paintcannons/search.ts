/**
 * Breadth-first search over the paint cannons' shots: the fewest shots that turn the blank board into a
 * level's target picture, on the level's own rules.
 *   npx tsx tools/paintcannons/search.ts
 * prints each level's shortest line and how many boards the search met.
 */
import { ArtilleryColoring_Config, type ArtilleryLevel } from '../../src/bundles/38/ArtilleryColoring_Config';
import { blankBoard, CANNON_COUNT, matches, paint } from '../../src/bundles/38/paintRules';

export interface SearchResult {
  /** Cannon indices in firing order; null when the target cannot be reached. */
  line: number[] | null;
  /** Distinct boards reached before the target was found. */
  boards: number;
}

export function fewestShots(level: ArtilleryLevel): SearchResult {
  const start = blankBoard();
  const key = (b: readonly number[]) => b.join('');
  const seen = new Map<string, { from: string | null; cannon: number }>([[key(start), { from: null, cannon: -1 }]]);
  let frontier = [start];
  const lineTo = (k: string): number[] => {
    const line: number[] = [];
    for (let step = seen.get(k); step?.from != null; step = seen.get(step.from)) line.unshift(step.cannon);
    return line;
  };
  if (matches(start, level.tilesColor)) return { line: [], boards: 1 };
  while (frontier.length > 0) {
    const next: number[][] = [];
    for (const board of frontier) {
      const from = key(board);
      for (let cannon = 0; cannon < CANNON_COUNT; cannon++) {
        const after = paint(board, cannon, level.artilleryColor[cannon] ?? 0);
        const k = key(after);
        if (seen.has(k)) continue;
        seen.set(k, { from, cannon });
        if (matches(after, level.tilesColor)) return { line: lineTo(k), boards: seen.size };
        next.push(after);
      }
    }
    frontier = next;
  }
  return { line: null, boards: seen.size };
}

/** The board after firing every cannon once, in index order. */
export function indexOrderBoard(level: ArtilleryLevel): number[] {
  let board = blankBoard();
  for (let cannon = 0; cannon < CANNON_COUNT; cannon++) board = paint(board, cannon, level.artilleryColor[cannon] ?? 0);
  return board;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ArtilleryColoring_Config.levelConfig.forEach((level, i) => {
    const t = Date.now();
    const r = fewestShots(level);
    console.log(
      `level ${i + 1}: ${r.line?.length ?? 'unreachable'} shots [${r.line}] after ${r.boards} boards, ${Date.now() - t} ms`,
    );
  });
}

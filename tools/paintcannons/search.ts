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

/** From the blank board, or from `start` when given. */
export function fewestShots(level: ArtilleryLevel, start: readonly number[] = blankBoard()): SearchResult {
  const key = (b: readonly number[]) => b.join('');
  const seen = new Map<string, { from: string | null; cannon: number }>([[key(start), { from: null, cannon: -1 }]]);
  let frontier: (readonly number[])[] = [start];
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

/**
 * Paint never comes off, so once a tile that the target leaves blank is painted the level cannot be won
 * without a restart; with no blank target tile every board can still be brought to the target.
 */
export const isDeadEnd = (board: readonly number[], level: ArtilleryLevel) =>
  board.some((c, i) => c !== 0 && level.tilesColor[i] === 0);

/** The first shots that leave the level unwinnable. */
export const deadEndShots = (level: ArtilleryLevel): number[] =>
  Array.from({ length: CANNON_COUNT }, (_, c) => c).filter((c) =>
    isDeadEnd(paint(blankBoard(), c, level.artilleryColor[c] ?? 0), level),
  );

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
      `level ${i + 1}: ${r.line?.length ?? 'unreachable'} shots [${r.line}] after ${r.boards} boards, ` +
        `dead-end first shots [${deadEndShots(level)}], ${Date.now() - t} ms`,
    );
  });
}

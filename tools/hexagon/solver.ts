import { type BoardSetup, HexBoard } from '../../src/bundles/23/HexBoard';
import type { GridPos } from '../../src/bundles/23/hexGrid';
import { escapeCut, escapeDistance } from './analysis';

export interface SolveOptions {
  /** Most taps a line may take. */
  maxTaps?: number;
  /** Positions expanded before giving up. */
  budget?: number;
}

export interface SolveResult {
  /** Taps of a winning line, in order; null when none was found within the limits. */
  line: GridPos[] | null;
  expanded: number;
}

interface Entry {
  line: GridPos[];
  score: number;
}

/** Lower is more promising: few disjoint escape routes, a runner far from the rim, a short line. */
function score(board: HexBoard, taps: number): number {
  const cut = escapeCut(board, 8);
  const dist = Math.min(escapeDistance(board), 12);
  return cut * 4 - dist * 2 + taps * 0.5;
}

function boardAfter(setup: BoardSetup, line: readonly GridPos[]): HexBoard {
  const board = new HexBoard(setup);
  for (const t of line) board.tap(t.row, t.col);
  return board;
}

function keyOf(board: HexBoard): string {
  const placed = board.placed.map((c) => c.row * 16 + c.col).sort((a, b) => a - b);
  return `${board.runner.row},${board.runner.col}|${placed.join(',')}`;
}

/**
 * Best-first search for a line of taps that wins against the runner's exact rule: every candidate tap is played
 * on the board model, runner turn included, and only the order of tries comes from the estimate. A found line is
 * a proof that the level can be won; not finding one proves nothing.
 */
export function solve(setup: BoardSetup, options: SolveOptions = {}): SolveResult {
  const maxTaps = options.maxTaps ?? 30;
  const budget = options.budget ?? 2000;
  const seen = new Set<string>();
  const start = new HexBoard(setup);
  if (start.state !== 'running') return { line: null, expanded: 0 };
  const queue: Entry[] = [{ line: [], score: score(start, 0) }];
  seen.add(keyOf(start));
  let expanded = 0;
  while (queue.length > 0 && expanded < budget) {
    let bestAt = 0;
    for (let i = 1; i < queue.length; i++) if (queue[i]!.score < queue[bestAt]!.score) bestAt = i;
    const entry = queue.splice(bestAt, 1)[0]!;
    if (entry.line.length >= maxTaps) continue;
    expanded++;
    const board = boardAfter(setup, entry.line);
    for (const cell of board.freeCells()) {
      const outcome = board.tap(cell.row, cell.col);
      const line = [...entry.line, { row: cell.row, col: cell.col }];
      if (outcome === 'won') return { line, expanded };
      if (outcome === 'moved') {
        const k = keyOf(board);
        if (!seen.has(k)) {
          seen.add(k);
          queue.push({ line, score: score(board, line.length) });
        }
      }
      board.takeBack();
    }
  }
  return { line: null, expanded };
}

/** Plays a line of taps on a fresh board and tells how it ended. */
export function replay(setup: BoardSetup, taps: readonly GridPos[]): 'won' | 'lost' | 'running' | 'invalid' {
  const board = new HexBoard(setup);
  for (const t of taps) {
    const outcome = board.tap(t.row, t.col);
    if (outcome === 'ignored') return 'invalid';
    if (outcome === 'won' || outcome === 'lost') return outcome;
  }
  return 'running';
}

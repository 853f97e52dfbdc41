/*
 * Checks findPath on model boards in two ways. Small boards with fixed expected routes pin the
 * tie-breaking, the detour and the two border cases, a path of one cell and no path. A larger
 * cluttered board is compared with an independent breadth-first search, which settles only the
 * length, so connection and free cells are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { HexBoard, type HexCellModel } from './HexBoard';
import { findPath } from './hexPath';

const at = (cells: HexCellModel[]) => cells.map((c) => [c.row, c.col]);

/**
 * Counts steps by plain breadth-first search: cells leave the queue in order of distance, so the
 * first time the goal is taken out its distance is the shortest. It reads the same neighbour lists
 * as findPath but uses none of its scores. An unreachable goal gives −1.
 */
function bfsSteps(from: HexCellModel, to: HexCellModel): number {
  const dist = new Map<HexCellModel, number>([[from, 0]]);
  const queue = [from];
  while (queue.length > 0) {
    const c = queue.shift()!;
    if (c === to) return dist.get(c)!;
    for (const n of c.adjacentBlockArr) {
      if (n.blocked || dist.has(n)) continue;
      dist.set(n, dist.get(c)! + 1);
      queue.push(n);
    }
  }
  return -1;
}

describe('findPath', () => {
  it('of two equally short routes takes the one through the cell straight below', () => {
    // (1,2) and (1,1) both join (2,2) to (0,2); the straight neighbour is listed before the diagonal one.
    const board = new HexBoard({ rows: 5, cols: 5, start: { row: 2, col: 2 }, presets: [] });
    expect(at(findPath(board.cell(2, 2)!, board.cell(0, 2)!))).toEqual([
      [2, 2],
      [1, 2],
      [0, 2],
    ]);
  });

  it('goes around a blocker placed after the board was linked', () => {
    const board = new HexBoard({ rows: 5, cols: 5, start: { row: 2, col: 2 }, presets: [] });
    // The cell stays in its neighbours' lists, so the search itself has to skip it.
    board.cell(1, 2)!.blocked = true;
    expect(at(findPath(board.cell(2, 2)!, board.cell(0, 2)!))).toEqual([
      [2, 2],
      [1, 1],
      [0, 2],
    ]);
  });

  it('returns the start cell alone when start and goal are one cell', () => {
    const board = new HexBoard({ rows: 3, cols: 3, start: { row: 1, col: 1 }, presets: [] });
    expect(at(findPath(board.cell(1, 1)!, board.cell(1, 1)!))).toEqual([[1, 1]]);
  });

  it('returns an empty list when the goal is walled off', () => {
    // These are the only two neighbours of corner (0,0) on the board, so blocking both cuts it
    // off.
    const ring = [
      { row: 0, col: 1 },
      { row: 1, col: 0 },
    ];
    const board = new HexBoard({ rows: 3, cols: 3, start: { row: 1, col: 1 }, presets: ring });
    expect(findPath(board.cell(1, 1)!, board.cell(0, 0)!)).toEqual([]);
  });

  it('finds a shortest connected route on cluttered boards', () => {
    const presets = [
      { row: 3, col: 3 },
      { row: 3, col: 4 },
      { row: 3, col: 5 },
      { row: 5, col: 2 },
      { row: 6, col: 6 },
      { row: 2, col: 6 },
      { row: 7, col: 3 },
    ];
    const board = new HexBoard({ rows: 10, cols: 9, start: { row: 4, col: 4 }, presets });
    board.cell(4, 3)!.blocked = true;
    board.cell(5, 5)!.blocked = true;
    const from = board.cell(4, 4)!;
    for (const to of board.cells.flat()) {
      if (to.blocked) continue;
      const path = findPath(from, to);
      const steps = bfsSteps(from, to);
      // A path counts cells, not steps, hence the + 1. The start itself gives 0 + 1 = 1, and an
      // unreachable goal gives −1 + 1 = 0, the length of the empty list.
      expect(path.length).toBe(steps + 1);
      // slice(1) shifts the index by one, so path[i] is the cell just before c.
      path.slice(1).forEach((c, i) => {
        expect(path[i]!.adjacentBlockArr).toContain(c);
        expect(c.blocked).toBe(false);
      });
    }
  });
});

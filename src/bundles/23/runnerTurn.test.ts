/*
 * Checks the runner's decision on model boards: which rim cell it heads for, when it counts as
 * trapped, and that a turn moves it one cell however long the route is. The tests hand over the
 * board's runner cell and rim list, and narrow the result by kind before reading the step's
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { HexBoard } from './HexBoard';
import { runnerTurn } from './runnerTurn';

describe('runnerTurn', () => {
  // On a 3 × 3 board the centre touches every rim cell but the two left corners, so the first adjacent rim cell
  // in rim order is chosen among six equally near ones.
  it.each([
    [[], [0, 1]],
    [[[0, 1]], [0, 2]],
    [
      [
        [0, 1],
        [0, 2],
      ],
      [1, 0],
    ],
    [
      [
        [0, 1],
        [0, 2],
        [1, 0],
        [1, 2],
      ],
      [2, 1],
    ],
  ])('with blockers %j heads for the first equally near rim cell in rim order', (blocked, expected) => {
    const board = new HexBoard({ rows: 3, cols: 3, start: { row: 1, col: 1 }, presets: [] });
    // Blocking a cell and taking it off the rim list are two separate steps here. Each listed
    // blocker must be a rim cell still in the list: for another, indexOf gives −1 and splice would
    // remove the last entry.
    for (const [row, col] of blocked) {
      const cell = board.cell(row!, col!)!;
      cell.blocked = true;
      board.rimList.splice(board.rimList.indexOf(cell), 1);
    }
    const turn = runnerTurn(board.runner, board.rimList);
    expect(turn.kind).toBe('step');
    if (turn.kind === 'step') {
      expect([turn.to.row, turn.to.col]).toEqual(expected);
      // Every neighbour of the centre lies on the rim, so the first step already escapes.
      expect(turn.escaped).toBe(true);
    }
  });

  it('is trapped when no free rim cell can be reached, though free cells surround it', () => {
    // The twelve blockers close off a pocket of six cells: columns 2 and 3 of rows 3 to 5.
    const wall = [
      [2, 2],
      [2, 3],
      [2, 4],
      [3, 1],
      [3, 4],
      [4, 1],
      [4, 4],
      [5, 1],
      [5, 4],
      [6, 2],
      [6, 3],
      [6, 4],
    ].map(([row, col]) => ({ row: row!, col: col! }));
    const board = new HexBoard({ rows: 9, cols: 7, start: { row: 4, col: 2 }, presets: wall });
    expect(board.runner.adjacentBlockArr.length).toBeGreaterThan(0);
    expect(runnerTurn(board.runner, board.rimList).kind).toBe('trapped');
  });

  it('takes only the first step of the route and does not escape from the middle', () => {
    const board = new HexBoard({ rows: 10, cols: 9, start: { row: 4, col: 4 }, presets: [] });
    const turn = runnerTurn(board.runner, board.rimList);
    expect(turn.kind).toBe('step');
    if (turn.kind === 'step') {
      // The start plus four steps, one per row down to row 0. (0,1) would take five steps, so
      // (0,2) is the first rim cell in order at distance four.
      expect(turn.path).toHaveLength(5);
      expect([turn.path[4]!.row, turn.path[4]!.col]).toEqual([0, 2]);
      expect(turn.to).toBe(turn.path[1]);
      expect(turn.escaped).toBe(false);
    }
  });
});

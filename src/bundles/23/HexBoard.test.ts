/*
 * Plays the runner board through its rules alone, without nodes: each test builds a small
 * HexBoard, taps cells by row and column, and checks the outcome together with the runner, its
 * trail, the placed blockers and the rim list. A tap that counts places a blocker and lets the
 * runner answer, unless it ends the game first; undo takes back both.
 */
import { describe, expect, it } from 'vitest';
import { HexBoard } from './HexBoard';

const pos = (row: number, col: number) => ({ row, col });

describe('HexBoard', () => {
  describe('setup', () => {
    it('keeps preset blockers out of every neighbour list and out of the rim list', () => {
      const board = new HexBoard({ rows: 10, cols: 9, start: pos(4, 4), presets: [pos(0, 2), pos(4, 5)] });
      const preset = [board.cell(0, 2)!, board.cell(4, 5)!];
      for (const cell of board.cells.flat()) for (const p of preset) expect(cell.adjacentBlockArr).not.toContain(p);
      // A 10 by 9 board has 2 * 10 + 2 * 9 - 4 = 34 rim cells; the preset at (0, 2) takes one
      // away, while (4, 5) lies inside.
      expect(board.rimList).toHaveLength(33);
      expect(board.rimList).not.toContain(preset[0]);
    });
  });

  describe('tap', () => {
    it('wins at once when the blocker cuts the runner off, and the runner stays', () => {
      // The runner's pocket of three free cells closes with the last wall cell (3, 3).
      const wall = [pos(2, 2), pos(2, 3), pos(2, 4), pos(3, 1), pos(3, 4), pos(4, 1), pos(4, 4), pos(5, 1), pos(5, 4)];
      const board = new HexBoard({
        rows: 9,
        cols: 7,
        start: pos(4, 2),
        presets: [...wall, pos(6, 2), pos(6, 3)],
      });
      expect(board.tap(6, 4)).toBe('won');
      expect(board.runner).toBe(board.cell(4, 2));
      // The trail starts with the runner's own cell, so a length of one means it took no step.
      expect(board.runnerTrail).toHaveLength(1);
    });

    it('wins when the last free rim cell is blocked, wherever the runner stands', () => {
      // Seven of the eight rim cells, leaving only (2, 2) free.
      const rimButOne = [pos(0, 0), pos(0, 1), pos(0, 2), pos(1, 0), pos(1, 2), pos(2, 0), pos(2, 1)];
      const board = new HexBoard({ rows: 3, cols: 3, start: pos(1, 1), presets: rimButOne });
      expect(board.tap(2, 2)).toBe('won');
    });

    it('loses when the runner steps onto a free rim cell', () => {
      // The centre is the only inner cell here, so the runner's first step already reaches the
      // rim.
      const board = new HexBoard({ rows: 3, cols: 3, start: pos(1, 1), presets: [] });
      expect(board.tap(0, 1)).toBe('lost');
      expect(board.runner).toBe(board.cell(0, 2));
    });

    it.each([
      ['the runner cell', 4, 4],
      ['a preset blocker', 0, 2],
      ['a cell off the board', 10, 0],
    ])('ignores a tap on %s', (_name, row, col) => {
      const board = new HexBoard({ rows: 10, cols: 9, start: pos(4, 4), presets: [pos(0, 2)] });
      expect(board.tap(row, col)).toBe('ignored');
      expect(board.placed).toHaveLength(0);
    });
  });

  describe('undo', () => {
    it('frees a rim blocker into its place in rim order, and the runner may escape there again', () => {
      // From (2, 4) the nearest rim cells are (0, 3), (0, 4) and (0, 5); (0, 3) comes first in rim order.
      const board = new HexBoard({ rows: 10, cols: 9, start: pos(2, 4), presets: [] });
      // Copied, so that changes to the board's list cannot alter the expected order.
      const order = [...board.rimList];
      expect(board.tap(0, 3)).toBe('moved');
      expect(board.rimList).not.toContain(board.cell(0, 3));
      expect(board.undo()).toBe(true);
      expect(board.rimList).toEqual(order);
      expect(board.runner).toBe(board.cell(2, 4));
      expect(board.runnerTrail).toHaveLength(board.placed.length + 1);
      // Blockers in the far corner leave the way up open: the runner needs two steps from row 2,
      // so the first tap only moves it and the second loses.
      expect(board.tap(9, 8)).toBe('moved');
      expect(board.tap(9, 7)).toBe('lost');
      expect(board.runner).toBe(board.cell(0, 3));
    });

    it('is refused once the game is over and when nothing was placed', () => {
      const fresh = new HexBoard({ rows: 3, cols: 3, start: pos(1, 1), presets: [] });
      expect(fresh.undo()).toBe(false);
      fresh.tap(0, 1);
      expect(fresh.undo()).toBe(false);
      // The refused undo leaves the losing tap's blocker in place.
      expect(fresh.placed).toHaveLength(1);
    });
  });
});

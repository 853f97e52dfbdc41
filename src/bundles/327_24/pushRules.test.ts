/*
 * Exercises the push pairs rules as plain functions on small grids written as text, with no scene
 * involved. The cases build up from partner search to the pushed run and its room, then to whole
 * moves through `play`. The last group deals a stage from a repeatable number sequence and gives
 * the merge sort an inconsistent comparison.
 */
import { describe, expect, it } from 'vitest';
import { dealPictures, dragAllowed, findPartner, type Grid, mergeSort, play, pushGroup, stageGrid } from './pushRules';
import { PUSH_STAGES } from './pushStages';

/**
 * One character is one cell, so only pictures 1 to 9 can be written.
 */
const g = (rows: string[]): Grid => rows.map((row) => [...row].map((ch) => (ch === '.' ? 0 : Number(ch))));

describe('push pairs rules', () => {
  describe('partner search', () => {
    // The held tile is the centre 1. Each case turns one more neighbour into a 2, which blocks
    // that direction and passes the choice on.
    it.each([
      ['prefers the tile above', ['.1.', '111', '.1.'], { r: 0, c: 1 }],
      ['then the right', ['.2.', '111', '.1.'], { r: 1, c: 2 }],
      ['then the one below', ['.2.', '112', '.1.'], { r: 2, c: 1 }],
      ['then the left', ['.2.', '112', '.2.'], { r: 1, c: 0 }],
    ])('%s', (_, rows, partner) => {
      expect(findPartner(g(rows), { r: 1, c: 1 })).toEqual(partner);
    });

    it('stops each direction at the first tile met', () => {
      expect(findPartner(g(['1', '2', '1']), { r: 0, c: 0 })).toBeNull();
    });
  });

  describe('push', () => {
    it('moves the held tile with the unbroken run ahead of it', () => {
      expect(pushGroup(g(['1', '2', '.', '3']), { r: 0, c: 0 }, 'down')).toEqual([
        { r: 0, c: 0 },
        { r: 1, c: 0 },
      ]);
    });

    it('allows s whole cells only while s + 1 cells beyond the group are free and on the board', () => {
      // The group covers columns 0 and 1 with two empty cells beyond, so s = 1 needs 2 and passes,
      // while s = 2 needs 3. The 3 at the edge has no room even for s = 0.
      const grid = g(['12..3']);
      const group = pushGroup(grid, { r: 0, c: 0 }, 'right');
      expect(dragAllowed(grid, group, 'right', 1)).toBe(true);
      expect(dragAllowed(grid, group, 'right', 2)).toBe(false);
      expect(dragAllowed(grid, pushGroup(grid, { r: 0, c: 4 }, 'right'), 'right', 0)).toBe(false);
    });

    it('keeps a push that makes a pair, and undoes one that does not', () => {
      const grid = g(['12.', '.1.']);
      const hit = play(grid, { cell: { r: 0, c: 0 }, dir: 'right', k: 1 });
      expect(hit.partner).toEqual({ r: 1, c: 1 });
      expect(hit.grid).toEqual(g(['..2', '...']));
      const miss = play(grid, { cell: { r: 1, c: 1 }, dir: 'right', k: 1 });
      expect(miss.partner).toBeNull();
      // Identity, not equality: a push without a partner hands back the caller's own grid,
      // untouched by the earlier hit because `shifted` works on a copy.
      expect(miss.grid).toBe(grid);
    });

    it('clears the tutorial board in its three guided moves', () => {
      let grid = stageGrid(PUSH_STAGES[0]!);
      for (const move of [
        { cell: { r: 0, c: 1 }, dir: null, k: 0 },
        { cell: { r: 0, c: 3 }, dir: 'left', k: 1 },
        { cell: { r: 0, c: 1 }, dir: 'right', k: 1 },
      ] as const) {
        const res = play(grid, move);
        expect(res.partner).not.toBeNull();
        grid = res.grid;
      }
      expect(grid.flat().every((t) => t === 0)).toBe(true);
    });
  });

  describe('deal', () => {
    it('fills the board with each drawn picture on num tiles', () => {
      let x = 0.37;
      const rnd = () => (x = (x * 9301 + 0.49297) % 1);
      const stage = PUSH_STAGES[3]!;
      const dealt = dealPictures(stage, 20, rnd);
      expect(dealt).toHaveLength(80);
      const counts = new Map<number, number>();
      for (const p of dealt) counts.set(p, (counts.get(p) ?? 0) + 1);
      expect(counts.size).toBe(20);
      expect([...counts.values()].every((n) => n === 4)).toBe(true);
      // Dealt indices run from 0 to 19 and the grid adds 1; a missing entry would show as 0.
      expect(
        stageGrid(stage, dealt)
          .flat()
          .every((t) => t >= 1 && t <= 20),
      ).toBe(true);
    });

    it('sorts with a comparison that contradicts itself without losing or inventing entries', () => {
      // The answers alternate between -1 and 1 whatever the arguments, so only the set of entries
      // can be checked, not their order.
      let flip = false;
      const out = mergeSort([5, 1, 4, 1, 3], () => ((flip = !flip) ? -1 : 1));
      expect(out.slice().sort()).toEqual([1, 1, 3, 4, 5]);
      expect(mergeSort([3, 1, 2], (a, b) => a - b)).toEqual([1, 2, 3]);
    });
  });
});

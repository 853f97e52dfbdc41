/*
 * Checks the configured levels in three ways: the shape and colours of each board, the stored hint
 * played through the game's own swipe rule, and the solver's shortest line against the hint's
 * length. The last test relies on those lengths to compare levels in play order.
 */
import { describe, expect, it } from 'vitest';
import { BlockEliminate_Config } from '../../src/bundles/36/BlockEliminate_Config';
import { type Board, isEmpty, readArrows, SIZE, swipe } from '../../src/bundles/36/blockRules';
import { solve } from './solver';

/**
 * The id is the position in levelConfig, which is also what playOrder holds.
 */
const levels = BlockEliminate_Config.levelConfig.map((level, id) => ({ id, ...level }));

describe('swipe elimination boards', () => {
  it.each(levels)('level $id is a 13 × 13 board of colours 0 to 4 framed by colours 1 to 4', ({ block, border }) => {
    expect(block).toHaveLength(SIZE);
    for (const row of block) {
      expect(row).toHaveLength(SIZE);
      for (const v of row) expect([0, 1, 2, 3, 4]).toContain(v);
    }
    expect(border).toHaveLength(4);
    for (const c of border) expect([1, 2, 3, 4]).toContain(c);
  });

  it.each(levels)('level $id is cleared by its hint "$hint" and only at its last arrow', ({ block, border, hint }) => {
    const line = readArrows(hint);
    expect(line).not.toBeNull();
    expect(line!.length).toBeGreaterThanOrEqual(5);
    expect(line!.length).toBeLessThanOrEqual(14);
    let board: Board = block;
    for (const [k, dir] of line!.entries()) {
      board = swipe(board, border, dir);
      // The board must be empty after the last swipe and at no earlier one, so a hint with swipes
      // to spare fails.
      expect(isEmpty(board), `after swipe ${k + 1}`).toBe(k === line!.length - 1);
    }
  });

  it.each(levels)('level $id has no line shorter than its hint, so none of two swipes', ({ block, border, hint }) => {
    // The limit of 14 equals the longest hint accepted above, so the search reaches as deep as any
    // valid hint.
    const { line } = solve(block, border, 14);
    expect(line).not.toBeNull();
    expect(line!.length).toBe([...hint].length);
  });

  it('gets longer to clear in the catalogue play order', () => {
    const lengths = BlockEliminate_Config.playOrder.map((id) => [...levels[id]!.hint].length);
    // Strictly greater: two neighbouring levels of equal length fail as well.
    for (let k = 1; k < lengths.length; k++) expect(lengths[k]).toBeGreaterThan(lengths[k - 1]!);
  });
});

/*
 * Runs the painter search over the levels named in the prefabs and fails when a level cannot be
 * won, can be won too easily, or is judged too close to call. The board and its shortest win are
 * computed once per level, while the tests are being collected, and the checks below share them
 * read-only. The last two tests look across levels and at one hand-made record.
 */
import { describe, expect, it } from 'vitest';
import { LevelConfig_305 } from '../../src/bundles/305/LevelConfig_305';
import { LEVELS } from '../../src/bundles/305/prefabs';
import { boardOf, leftToRight, play, rasterMismatch, reachMargin, shortestWin, winningOrders } from './search';

const levels = LEVELS.map((lv) => [lv.levelId, LevelConfig_305.levels[lv.levelId]!] as const);

describe('painter level search', () => {
  describe.each(levels)('level %i', (levelId, record) => {
    const board = boardOf(record);
    const win = shortestWin(board);

    it('is won by some order of taps, and by its own target strokes in order', () => {
      expect(win).not.toBeNull();
      // Strokes are matched by their JSON text, so both records must list their fields in the same
      // order. A stroke with no painter gives -1, which is ruled out before `play` would use it as
      // an index.
      const targetTaps = record.target.map((t) =>
        record.lines.findIndex((l) => JSON.stringify(l) === JSON.stringify(t)),
      );
      expect(targetTaps).not.toContain(-1);
      expect(play(board, targetTaps).wonAt).toBeGreaterThanOrEqual(0);
    });

    it('is not won by any single tap', () => {
      for (let i = 0; i < record.lines.length; i++) expect(play(board, [i]).wonAt).toBe(-1);
    });

    it.skipIf(levelId === 1)('is not won by tapping the painters left to right', () => {
      expect(play(board, leftToRight(board)).wonAt).toBe(-1);
    });

    it('keeps every sample point at least 10 units inside or outside every stroke reach', () => {
      expect(reachMargin(board)).toBeGreaterThanOrEqual(10);
    });

    it('looks like its target when won the shortest way, on all but a few per cent of the picture', () => {
      expect(rasterMismatch(record, win!)).toBeLessThan(0.05);
      expect(winningOrders(board).length).toBeGreaterThan(0);
    });
  });

  it('asks for more painters and more taps level by level, two to six painters', () => {
    const painters = levels.map(([, r]) => r.lines.length);
    const taps = levels.map(([, r]) => shortestWin(boardOf(r))!.length);
    expect(painters[0]).toBe(2);
    expect(painters.at(-1)).toBe(6);
    for (let i = 1; i < levels.length; i++) {
      // Painters must strictly increase, while the tap count may stay level.
      expect(painters[i]).toBeGreaterThan(painters[i - 1]!);
      expect(taps[i]).toBeGreaterThanOrEqual(taps[i - 1]!);
    }
  });

  it('counts a winning order once it wins, so an order that won earlier is not extended', () => {
    // Two painters over disjoint points: either alone leaves the other's points blank, both orders win.
    const record = {
      levelImgId: 0,
      lines: [
        { start: { x: -300, y: 60 }, end: { x: 300, y: 60 }, colorId: 1 },
        { start: { x: 300, y: -180 }, end: { x: -300, y: -180 }, colorId: 2 },
      ],
      target: [
        { start: { x: -300, y: 60 }, end: { x: 300, y: 60 }, colorId: 1 },
        { start: { x: 300, y: -180 }, end: { x: -300, y: -180 }, colorId: 2 },
      ],
    };
    // Painters are tried in index order, so [0, 1] is found before [1, 0], and `toEqual` compares
    // that order too.
    expect(winningOrders(boardOf(record))).toEqual([
      [0, 1],
      [1, 0],
    ]);
  });
});

/*
 * Holds the paint cannon levels to their design by combining the breadth-first search with the
 * game's own paint and matches rules. The searches run once while the file loads, and several
 * cases share their results, so an expensive level slows the start of the whole file. Other cases
 * fire cannons directly to test decoys, fixed firing order and shots that cannot be undone.
 */
import { describe, expect, it } from 'vitest';
import { ArtilleryColoring_Config } from '../../src/bundles/38/ArtilleryColoring_Config';
import { blankBoard, matches, paint } from '../../src/bundles/38/paintRules';
import { deadEndShots, fewestShots, indexOrderBoard } from './search';

const LEVELS = ArtilleryColoring_Config.levelConfig;
const results = LEVELS.map((lv) => ({ lv, ...fewestShots(lv) }));

describe('paint cannon targets', () => {
  it.each(results.map((r, k) => ({ level: k + 1, ...r })))(
    'level $level is reached, and its line replayed paints the target',
    ({ lv, line }) => {
      expect(line).not.toBeNull();
      // Replays the line from a blank board, so the result does not rest on the search's own
      // record of its steps.
      const board = line!.reduce((b, cannon) => paint(b, cannon, lv.artilleryColor[cannon]!), blankBoard());
      expect(matches(board, lv.tilesColor)).toBe(true);
    },
  );

  it('asks a few shots on level 1, more on each level after, and clearly more on level 6', () => {
    const counts = results.map((r) => r.line!.length);
    expect(counts[0]).toBeLessThanOrEqual(3);
    // Neighbouring levels may tie; only a drop fails.
    for (let k = 1; k < counts.length; k++) expect(counts[k]).toBeGreaterThanOrEqual(counts[k - 1]!);
    expect(counts[5]).toBeGreaterThanOrEqual(3 * counts[0]!);
  });

  it.each(LEVELS.map((lv, k) => ({ level: k + 1, lv })))(
    'level $level is not won by firing every cannon once in index order',
    ({ lv }) => {
      expect(matches(indexOrderBoard(lv), lv.tilesColor)).toBe(false);
    },
  );

  it.each(LEVELS.map((lv, k) => ({ level: k + 1, lv })))(
    'level $level has a cannon whose colour appears in the picture yet whose line spoils it',
    ({ lv }) => {
      // A decoy shares a colour with the picture, yet firing it at the finished picture changes at
      // least one tile.
      const decoy = lv.artilleryColor.some(
        (colour, cannon) =>
          lv.tilesColor.includes(colour) && !matches(paint(lv.tilesColor, cannon, colour), lv.tilesColor),
      );
      expect(decoy).toBe(true);
    },
  );

  it.each(results.map((r, k) => ({ level: k + 1, ...r })))(
    'level $level: a first shot that paints a blank target tile cannot be undone, and any other still wins',
    ({ lv, line }) => {
      const dead = deadEndShots(lv);
      // Ties the two facts both ways: a losing first shot exists exactly when the target has a
      // blank tile.
      expect(dead.length > 0).toBe(lv.tilesColor.includes(0));
      // No cannon paints colour 0, so a painted tile never turns blank again.
      expect(lv.artilleryColor).not.toContain(0);
      for (let cannon = 0; cannon < 10; cannon++) {
        const first = paint(blankBoard(), cannon, lv.artilleryColor[cannon]!);
        if (dead.includes(cannon)) {
          expect(
            first.some((c, i) => c !== 0 && lv.tilesColor[i] === 0),
            `after cannon ${cannon}`,
          ).toBe(true);
        } else {
          // The full shortest line is fired unchanged after the stray shot, so it must paint over
          // whatever that shot left.
          const board = line!.reduce((b, c) => paint(b, c, lv.artilleryColor[c]!), first);
          expect(matches(board, lv.tilesColor), `after cannon ${cannon}`).toBe(true);
        }
      }
    },
  );

  it('reports an unreachable target as such, also from a board already spoilt', () => {
    const lv = { tilesColor: [1, ...new Array(24).fill(0)], artilleryColor: new Array(10).fill(1) };
    expect(fewestShots(lv).line).toBeNull();
    const h = LEVELS[0]!;
    // Depends on cannon 0 of level 1 painting a tile that its target leaves blank.
    expect(fewestShots(h, paint(blankBoard(), 0, h.artilleryColor[0]!)).line).toBeNull();
  });
});

/*
 * Checks that every level can be emptied, that later levels hold rods back, and that clasps and
 * touch areas stay distinct on the board. Each level runs as its own case, with its pull line
 * replayed against a shrinking list of the rods still in play. The closing cases test the held
 * relation itself, once on the first level and once on a hand-made pair.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/204/levels';
import { contentPlace } from '../../src/bundles/204/prefabs';
import {
  builtLocks,
  clearance,
  diagonalOf,
  heldBy,
  isShown,
  LOCK_RADIUS,
  ownSpot,
  SIGNS,
  segmentAt,
  touchCorners,
} from '../../src/bundles/204/rodRules';
import { figures, holdersOf, longestChain, pullLine } from './search';

const levels = LEVELS.map((rods, k) => ({ level: k + 1, rods }));

describe('interlocking rod levels', () => {
  it.each(levels)('level $level empties along its pull line, each rod free when its turn comes', ({ rods }) => {
    const line = pullLine(rods);
    expect(line).not.toBeNull();
    // The numeric comparator matters from ten rods up, as the default sort compares text. Equality
    // with the plain index list proves that each rod is pulled exactly once.
    expect([...line!].sort((a, b) => a - b)).toEqual([...rods.keys()]);
    const left = [...rods.keys()];
    for (const i of line!) {
      expect(heldBy(rods, left, i), `rod ${i}`).toBeNull();
      left.splice(left.indexOf(i), 1);
    }
    // A ring of waiting rods makes longestChain return infinity.
    expect(longestChain(rods)).toBeLessThan(Number.POSITIVE_INFINITY);
  });

  // Levels are numbered k + 1, so slice(1) starts at level 2.
  it.each(levels.slice(1))('level $level holds some rod at the start', ({ rods }) => {
    expect(figures(rods)!.heldAtStart).toBeGreaterThan(0);
  });

  it.each(levels.slice(2))('level $level has a rod waiting on a chain of two', ({ rods }) => {
    expect(longestChain(rods)).toBeGreaterThanOrEqual(2);
  });

  // A clasp sits squarely on one crossing shank, and no other crossing shank passes near enough to be mistaken.
  it.each(levels)('level $level closes every clasp round the one shank it is seen on', ({ rods }) => {
    rods.forEach((r, i) => {
      for (const p of builtLocks(r.len, r.locks)) {
        const at = segmentAt(r, SIGNS[r.dir], p);
        const near = rods.flatMap((o, j) => {
          if (j === i || diagonalOf(o.dir) === diagonalOf(r.dir)) return [];
          const locks = builtLocks(o.len, o.locks);
          // Math.min of an empty list is Infinity, so a rod with no shown segment is never counted
          // as near.
          const d = Math.min(
            ...Array.from({ length: o.len }, (_, q) => q)
              .filter((q) => isShown(q, locks))
              .map((q) => clearance(at, segmentAt(o, SIGNS[o.dir], q), SIGNS[o.dir])),
          );
          // The reach is 20 wider than LOCK_RADIUS, so a second shank passing just outside still
          // makes the count 2 and fails.
          return d < LOCK_RADIUS + 20 ? [{ j, d }] : [];
        });
        expect(near.length, `rod ${i} clasp ${p}`).toBe(1);
        expect(near[0]!.d, `rod ${i} clasp ${p}`).toBe(0);
      }
    });
  });

  it.each(levels)('level $level leaves every rod a spot of its own and keeps it on the board', ({ rods }) => {
    const at = contentPlace(rods);
    rods.forEach((_, i) => {
      expect(ownSpot(rods, i).margin, `rod ${i}`).toBeGreaterThanOrEqual(12);
      for (const p of touchCorners(rods[i]!)) {
        expect(Math.abs(at.x + p.x * at.scale), `rod ${i}`).toBeLessThanOrEqual(335);
        expect(at.y + p.y * at.scale, `rod ${i}`).toBeLessThanOrEqual(410);
        expect(at.y + p.y * at.scale, `rod ${i}`).toBeGreaterThanOrEqual(-390);
      }
    });
  });
});

describe('the held relation', () => {
  it('frees a rod once the only rod holding it has gone', () => {
    const rods = LEVELS[0]!;
    expect(holdersOf(rods, 0)).toEqual([1]);
    // The second argument lists the rods still in play; dropping 1 from it stands for pulling that
    // rod.
    expect(heldBy(rods, [0, 1], 0)).toEqual({ holder: 1, lock: 1 });
    expect(heldBy(rods, [0], 0)).toBeNull();
  });

  it('finds no line when two rods hold each other', () => {
    // Both clasp at their one crossing point: each hidden segment has a shown neighbour inside the other clasp.
    const a = { x: 0, y: 0, dir: 2 as const, len: 4, locks: [1] };
    const b = { x: -4 * 55.355, y: 0, dir: 0 as const, len: 4, locks: [1] };
    expect(holdersOf([a, b], 0)).toEqual([1]);
    expect(holdersOf([a, b], 1)).toEqual([0]);
    expect(pullLine([a, b])).toBeNull();
  });
});

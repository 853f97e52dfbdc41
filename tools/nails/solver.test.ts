/*
 * Runs each level of the sliding-nail bundle through the solver: startProblems judges the opening
 * position, solve searches for a line that empties the board, and cannotLeaveFirst looks for
 * blocked nails. The last case alters level 1's first nail to show that startProblems does report
 * faults.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/319/levels';
import { cannotLeaveFirst, solve, startProblems } from './solver';

describe('sliding nails levels', () => {
  it.each(LEVELS.map((l, k) => ({ k: k + 1, l })))('level $k starts valid and none free', ({ l }) => {
    expect(startProblems(l)).toEqual([]);
  });

  it.each(LEVELS.map((l, k) => ({ k: k + 1, l })))('level $k empties by slides', ({ l }) => {
    expect(solve(l)).not.toBeNull();
  });

  // Level 1 is left out, so index 0 here is level 2 and the title needs k + 2.
  it.each(LEVELS.slice(1).map((l, k) => ({ k: k + 2, l })))('level $k pens some nail behind another', ({ l }) => {
    expect(cannotLeaveFirst(l).length).toBeGreaterThan(0);
  });

  it('grows harder level by level', () => {
    const moves = LEVELS.map((l) => solve(l)!.line.length);
    for (let k = 1; k < moves.length; k++) expect(moves[k]).toBeGreaterThan(moves[k - 1]!);
  });

  it('refuses a nail that overlaps another or has its head outside', () => {
    const F = LEVELS[0]!.frame;
    const nail = LEVELS[0]!.nails[0]!;
    // The copy stands exactly on the original, so the two overlap; toContain tolerates further
    // entries such as nail 1's.
    expect(startProblems({ frame: F, nails: [nail, { ...nail }] })).toContain('nail 0 stands in no valid place');
    expect(startProblems({ frame: F, nails: [{ ...nail, y: nail.y - 1 }] })).toContain(
      'nail 0 stands in no valid place',
    );
    expect(startProblems({ frame: F, nails: [{ ...nail, y: nail.y + 200 }] })).toContain('nail 0 is free at the start');
  });
});

/*
 * Checks the ring rules on plain arrays, with no game or nodes. Pillars are written top ring
 * first, while the lists given to buildLayout run from the bottom up.
 */
import { describe, expect, it } from 'vitest';
import { buildLayout, dropError, pillarPasses, topRunLength } from './ringRules';

describe('ring rules', () => {
  it.each([
    { pillar: [], run: 0 },
    { pillar: [3, 3, 3, 1], run: 3 },
    { pillar: [2, 1, 2], run: 1 },
  ])('lifts the top run of $pillar: $run rings', ({ pillar, run }) => {
    expect(topRunLength(pillar)).toBe(run);
  });

  // Type is compared before room, so a drop that breaks both rules reports 401. In the second case
  // 3 + 2 = 5 exceeds 4, and the whole run is refused.
  it.each([
    { why: 'another type on top', type: 1, length: 1, dest: [2], cap: 4, error: 401 },
    { why: 'two onto three of four, though one would fit', type: 1, length: 2, dest: [1, 1, 1], cap: 4, error: 402 },
    { why: 'a mismatch before room', type: 1, length: 3, dest: [2, 2, 2], cap: 4, error: 401 },
    { why: 'an empty pillar', type: 4, length: 3, dest: [], cap: 3, error: null },
    { why: 'a run that just fits', type: 1, length: 2, dest: [1, 0], cap: 4, error: null },
  ])('a drop meets $why: $error', ({ type, length, dest, cap, error }) => {
    expect(dropError(type, length, dest, cap)).toBe(error);
  });

  // The least number that passes is the type's count modulo the capacity: 5 leaves 1, 6 leaves 2,
  // 7 leaves 3, and 4 leaves 0.
  it.each([
    { pillar: [0], count: 5, pass: true },
    { pillar: [0, 0, 0], count: 5, pass: true },
    { pillar: [0, 0, 0, 0], count: 5, pass: true },
    { pillar: [0, 1], count: 5, pass: false },
    { pillar: [0], count: 6, pass: false },
    { pillar: [0, 0], count: 6, pass: true },
    { pillar: [0], count: 4, pass: true },
    { pillar: [0, 0, 0], count: 7, pass: true },
    { pillar: [], count: 0, pass: true },
  ])('at capacity 4, $pillar of a type with $count rings passes: $pass', ({ pillar, count, pass }) => {
    expect(pillarPasses(pillar, 4, new Map([[0, count]]))).toBe(pass);
  });

  it('keeps the lowest rings up to the capacity and leaves out types without a picture', () => {
    // The first list is cut to 0, 1, 2 and turned top first. The cut 3 is neither counted nor
    // reported as missing, while 7 is reported because it is not below the type count of 5.
    const built = buildLayout([[0, 1, 2, 3], [7, 1], []], 3, 5);
    expect(built.pillars).toEqual([[2, 1, 0], [1], []]);
    expect(built.missing).toEqual([7]);
    expect([...built.ringCount]).toEqual([
      [0, 1],
      [1, 2],
      [2, 1],
    ]);
  });
});

/*
 * Runs the breadth-first search on the real level plans and pins its results: a winning play for
 * each level in play order, the exact shortest play for some, and where play is lost.
 */
import { describe, expect, it } from 'vitest';
import { PLAY_ORDER } from '../../src/bundles/202/shapeshiftRules';
import { search } from './search';

describe('disguise step search', () => {
  it.each(PLAY_ORDER)('finds a winning play for %s', (level) => {
    const { line } = search(level);
    expect(line).not.toBeNull();
    expect(line!.length).toBeGreaterThan(0);
  });

  it.each([
    ['202_lv_2', ['snout', 'ears']],
    ['202_lv_3', ['swap', 'openParcel', 'robe', 'gate', 'dog']],
    ['202_lv_4', ['doubleTap', 'tree', 'furnace', 'fan']],
    ['202_lv_7', ['weapon', 'closeDoor', 'swap']],
    ['202_lv_8', ['doubleTap', 'birdHops', 'flute']],
  ] as const)('needs every counting step in %s: the shortest play is %j', (level, want) => {
    // toEqual compares order too, so reordering a plan's steps can change which of several equally
    // short plays comes out.
    expect(search(level).line).toEqual(want);
  });

  it('leaves level 4 lost for good once the cudgel is in her hand', () => {
    const { deadEnds } = search('202_lv_4');
    // Without this check an empty list would pass the loop below unnoticed.
    expect(deadEnds.length).toBeGreaterThan(0);
    for (const d of deadEnds) expect(d).toContain('cudgel');
  });

  it.each(['202_lv_5', '202_lv_6', '202_lv_7', '202_lv_8'] as const)(
    'counts the beehive in %s as a trap at any point, even after the right steps',
    (level) => {
      const { traps, line } = search(level);
      expect(traps.some((t) => t.length === 1 && t[0] === 'beehive')).toBe(true);
      // The search keeps expanding a state that has already won, so a trap line can contain the
      // whole winning play.
      expect(traps.some((t) => line!.every((s) => t.includes(s)))).toBe(true);
    },
  );

  it('never lets level 2 count the carrot toward the pig', () => {
    const { line } = search('202_lv_2');
    expect(line).not.toContain('carrot');
  });
});

/*
 * Searches each level once while the module loads, then checks the lines found by replaying them
 * through the rope model. The tests share `results`, taken with `stopAtWin`, so the losing lines
 * come from the part of the search done before it stopped. The `play` helper settles the level
 * first and again after each drag, as the search does, and gathers the story on the way.
 */
import { describe, expect, it } from 'vitest';
import { layoutOf } from '../../src/bundles/310_2/fieldLayout';
import { LEVELS } from '../../src/bundles/310_2/levels';
import { applyMove, initialPosition, type Move, settle } from './ropeModel';
import { search } from './search';

const layouts = LEVELS.map(layoutOf);
const results = layouts.map((l) => search(l, { stopAtWin: true }));

/** The hero's doings along a line of moves, after the opening. */
function play(n: number, line: readonly Move[]) {
  const layout = layouts[n]!;
  let s = settle(layout, initialPosition(layout));
  // Copied, so that the pushes below don't alter the array the model returned.
  const story = [...s.story];
  for (const m of line) {
    s = settle(layout, applyMove(s.position, m));
    story.push(...s.story);
  }
  return { outcome: s.outcome, story };
}

describe('rope puzzle search', () => {
  it.each(LEVELS.map((_, n) => n))('level %i: doing nothing never wins, the line found does', (n) => {
    const r = results[n]!;
    expect(r.opening).toBe('stuck');
    expect(r.line).not.toBeNull();
    expect(play(n, r.line!).outcome).toBe('win');
    // A wrong move can lose: some line ends in a lost fight.
    expect(r.losingLine).not.toBeNull();
    expect(play(n, r.losingLine!).outcome).toBe('lose');
  });

  it("wins the first level with the guide's one drag, from peg 0 to peg 1", () => {
    expect(results[0]!.line).toEqual([{ peg: 0, to: 1 }]);
  });

  it('asks for at least as many moves at each level as at the one before, and several at the last', () => {
    // Line length stands for the fewest moves because the search is breadth-first.
    const fewest = results.map((r) => r.line!.length);
    for (let n = 1; n < fewest.length; n++) expect(fewest[n]).toBeGreaterThanOrEqual(fewest[n - 1]!);
    expect(fewest.at(-1)).toBeGreaterThanOrEqual(5);
  });

  it('needs an item or a captive collected before a cat in several levels', () => {
    const growFirst = results.filter((r, n) => {
      // Replayed, since the search result keeps the moves but not the story.
      const story = play(n, r.line!).story;
      const firstCat = story.findIndex((s) => s.startsWith('cat'));
      return story.slice(0, firstCat).some((s) => s.startsWith('item') || s.startsWith('captive'));
    });
    expect(growFirst.length).toBeGreaterThanOrEqual(4);
  });
});

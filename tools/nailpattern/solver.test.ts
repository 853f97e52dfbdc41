/*
 * Checks the nail tables and the move planner against each other. A layout lists, for each hole,
 * the nail in it or -1, while `nailHoles` turns that round and gives the hole for each nail. The
 * first tests prove that the tables are well formed; the later ones plan moves from start to
 * answer and run them through `replay`, which applies the board's rule on its own instead of
 * relying on the planner.
 */
import { describe, expect, it } from 'vitest';
import {
  AnswerList,
  BtnInitIdList,
  COLS,
  FIXED_NAILS,
  HOLES,
  type Layout,
  nailHoles,
  planMoves,
  sameLayout,
} from '../../src/bundles/402/nailBoard';

/** Replays moves as the board takes them: a nail only goes to an empty hole. */
function replay(start: Layout, moves: [number, number][]): number[] {
  // Works on a copy, because the start layout belongs to the shared table.
  const now = [...start];
  for (const [nail, to] of moves) {
    expect(now[to], `nail ${nail} into hole ${to}`).toBe(-1);
    // The old hole is emptied before the new one is filled. The other way round, `indexOf` could
    // find the nail in its new hole and clear that instead.
    now[now.indexOf(nail)] = -1;
    now[to] = nail;
  }
  return now;
}

const rows = BtnInitIdList.map((_, row) => [row] as const);

describe('nail pattern tables', () => {
  it.each(rows)('row %i: start and answer are 36 holes holding the same nails, each once', (row) => {
    const start = BtnInitIdList[row]!;
    const answer = AnswerList[row]!;
    expect([start.length, answer.length]).toEqual([HOLES, HOLES]);
    const nails = (l: Layout) => l.filter((v) => v >= 0).sort((a, b) => a - b);
    expect(nails(start)).toEqual(nails(answer));
    // Equal to 0, 1, 2 and so on without a gap, which rules out both duplicates and missing
    // numbers.
    expect(nails(start)).toEqual(nails(start).map((_, i) => i));
  });

  it('holds 14, 18, 13, 12 and 11 nails', () => {
    expect(BtnInitIdList.map((l) => nailHoles(l).length)).toEqual([14, 18, 13, 12, 11]);
  });

  it.each(rows)('row %i: every start layout rings the edge of the board, clockwise from the top left', (row) => {
    const holes = nailHoles(BtnInitIdList[row]!);
    const edge = (h: number) => {
      const r = Math.floor(h / COLS);
      const c = h % COLS;
      return r === 0 || c === COLS - 1 || r === COLS - 1 || c === 0;
    };
    expect(holes.every(edge)).toBe(true);
    // Clockwise position along the border: top, right side, bottom (right to left), left side (upwards).
    const along = (h: number) => {
      // With six columns, hole 5 at the top right gives 5, hole 11 below it 6, hole 35 at the
      // bottom right 10, hole 30 at the bottom left 15 and hole 24 above it 16. A corner belongs
      // to the first side that matches, so it is counted once.
      const r = Math.floor(h / COLS);
      const c = h % COLS;
      if (r === 0) return c;
      if (c === COLS - 1) return 5 + r;
      if (r === COLS - 1) return 10 + (COLS - 1 - c);
      return 15 + (COLS - 1 - r);
    };
    const order = holes.map(along);
    // Already sorted means that the nail numbers rise clockwise.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each(rows)('row %i: fixed nails stand in their answer hole from the start', (row) => {
    const start = nailHoles(BtnInitIdList[row]!);
    const answer = nailHoles(AnswerList[row]!);
    for (const n of FIXED_NAILS[row]!) expect(start[n], `nail ${n}`).toBe(answer[n]);
  });

  it.each(rows)('row %i: is not solved at the start and the planned drops reach the answer', (row) => {
    const start = BtnInitIdList[row]!;
    const answer = AnswerList[row]!;
    expect(sameLayout(start, answer)).toBe(false);
    const moves = planMoves(start, answer, FIXED_NAILS[row]);
    expect(moves).not.toBeNull();
    // A plan that moved a fixed nail away and back would still reach the answer, so this is
    // checked separately.
    expect(moves!.some(([n]) => FIXED_NAILS[row]!.includes(n))).toBe(false);
    expect(replay(start, moves!)).toEqual(answer);
  });

  it('finds no plan when a fixed nail stands off its answer hole, or when no hole is free to park in', () => {
    const _ = -1;
    const start = [0, 1, ...Array<number>(34).fill(_)];
    // Nail 0 is fixed in hole 0, but the answer wants it in hole 1.
    expect(planMoves(start, [1, 0, ...Array<number>(34).fill(_)], [0])).toBeNull();
    // A full board with two nails swapped has nowhere to put either.
    const full = Array.from({ length: HOLES }, (_, i) => i);
    const swapped = [1, 0, ...full.slice(2)];
    expect(planMoves(full, swapped)).toBeNull();
    // The same swap works with nothing fixed and holes to spare: park one nail, move the other,
    // then bring the parked one in, three moves in all.
    expect(planMoves(start, [1, 0, ...Array<number>(34).fill(_)])).toHaveLength(3);
  });
});

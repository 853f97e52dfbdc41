/*
 * Checks the flower tray's rules without a scene. Boards are written as short strings of letters,
 * tapped by pot index, and then compared with the answer of the tap and with the board itself,
 * because a tap changes pots, pool and tray in place. The deal cases feed a fixed number sequence
 * in place of random numbers, so they repeat exactly.
 */
import { describe, expect, it } from 'vitest';
import { dealStage, type Flower, FlowerBoard, type Growth } from './flowerBoard';
import { FLOWER_STAGES } from './flowerStages';

let nextId = 1;
const f = (type: number, level: Growth = 2): Flower => ({ id: nextId++, type, level });
/** Pots and tray from picture letters ("a" colour 0, "A" a small one); "." empty. */
const board = (pots: string, tray: string, unlocked = 3, pool: Flower[] = []): FlowerBoard => {
  // The "." test comes first because "." also equals its own upper case. "B" becomes colour 98 −
  // 97 = 1 at growth 0, "b" the same colour full-grown.
  const parse = (s: string) =>
    [...s].map((ch) => (ch === '.' ? null : f(ch.toLowerCase().charCodeAt(0) - 97, ch === ch.toUpperCase() ? 0 : 2)));
  return new FlowerBoard(parse(pots), pool, parse(tray), unlocked);
};
const trayText = (b: FlowerBoard) => b.tray.map((x) => (x ? String.fromCharCode(97 + x.type) : '.')).join('');

describe('flower board', () => {
  describe('deal', () => {
    it.each([
      [0, 21, 7],
      [1, 150, 8],
    ])('stage %i deals %i flowers in triples of %i colours', (stage, flowers, colours) => {
      // The remainder keeps x in [0, 1), the range `shuffled` needs to stay inside its list; the
      // first draw is 0.1 × 7.13 + 0.31 = 1.023, so 0.023.
      let x = 0.1;
      const deal = dealStage(FLOWER_STAGES[stage]!, 20, 8, () => (x = (x * 7.13 + 0.31) % 1));
      expect(deal.pots).toHaveLength(18);
      expect(new Set(deal.pots).size).toBe(18);
      expect(deal.pool).toHaveLength(flowers);
      const counts = new Map<number, number>();
      for (const c of deal.pool) counts.set(c, (counts.get(c) ?? 0) + 1);
      expect(counts.size).toBe(colours);
      expect([...counts.values()].every((n) => n % 3 === 0)).toBe(true);
    });
  });

  describe('tap', () => {
    it('fails with three open slots full, though the tap would have made a triple', () => {
      // The first free slot is index 3, which is not below the 3 open slots, so the tap fails
      // before matching colours are counted.
      const b = board('ab.', 'aab....');
      expect(b.tap(0)).toEqual({ kind: 'fail' });
    });

    it('ignores an empty pot and a small flower', () => {
      const b = board('.A', '.......');
      expect(b.tap(0).kind).toBe('ignored');
      expect(b.tap(1).kind).toBe('ignored');
    });

    it('frees the cleared slots at once, so later flowers fill the gaps first', () => {
      const b = board('aabca', 'b.a....', 4);
      b.tap(0);
      const r = b.tap(1);
      expect(r.kind === 'moved' && r.cleared.map((c) => c.traySlot)).toEqual([1, 2, 3]);
      expect(trayText(b)).toBe('b......');
      b.tap(3);
      expect(trayText(b)).toBe('bc.....');
    });

    it('grows small board flowers with a clear, and refills a clearing pot full-grown', () => {
      // The first tap pops colour 4 into pot 0 as a small flower. The second clears, growing pots
      // 0 and 1 before colour 3 arrives, so the refill is not in `grown`.
      const pool = [f(3), f(4)];
      const b = board('aBa', 'a......', 3, pool);
      const first = b.tap(0);
      expect(first.kind === 'moved' && first.refill?.level).toBe(0);
      const clear = b.tap(2);
      expect(clear.kind === 'moved' && clear.grown.map((g) => g.type)).toEqual([4, 1]);
      expect(b.pots.map((p) => p?.level)).toEqual([1, 1, 2]);
    });

    it('reports a fully open tray that fills, and a board of small flowers that nothing can grow', () => {
      const full = board('ab', 'cdcdcd.', 7);
      expect(full.tap(0)).toMatchObject({ kind: 'moved', end: 'trayFull' });
      // Both taps leave no triple and the pool runs dry, so only a small "b" and a small "a"
      // remain on the board.
      const stuck = board('abA', '.......', 3, [f(1)]);
      stuck.tap(0);
      expect(stuck.tap(1)).toMatchObject({ kind: 'moved', end: 'stuck' });
    });

    it('holds a full tray with a locked slot until the next tap, which an unlock lets through', () => {
      const b = board('abc', 'ab.....');
      expect(b.tap(2)).toMatchObject({ kind: 'moved', end: null });
      expect(b.unlock()).toBe(true);
      expect(b.tap(0)).toMatchObject({ kind: 'moved', traySlot: 3 });
    });
  });

  it('guides the first colour, in pot order, with three flowers on the board', () => {
    expect(board('abcbacb', '.......').guidePots()).toEqual([1, 3, 6]);
  });
});

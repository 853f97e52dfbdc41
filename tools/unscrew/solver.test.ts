import { describe, expect, it } from 'vitest';
import type { LevelDef } from '../../src/bundles/519/levelTypes';
import { difficulty, mapLevel, solve } from './solver';

const rect = (x0: number, y0: number, x1: number, y1: number) => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

/** One square on one screw and a bare free hole: one move wins. */
const ONE_MOVE: LevelDef = {
  name: 'one_move',
  holeRadius: 15,
  plates: [{ name: 'square', color: '#5cb85c', outline: rect(-60, -60, 60, 60) }],
  screws: [{ x: 0, y: 0, plates: ['square'] }],
  freeHoles: [{ x: 0, y: -300 }],
};

/**
 * A plate on three screws with a single free hole: each screw that leaves leaves the plate on two, whose
 * marked hole only takes a screw back. It can never come down.
 */
const HELD_FOR_GOOD: LevelDef = {
  name: 'held_for_good',
  holeRadius: 15,
  plates: [{ name: 'bar', color: '#4a90d9', outline: rect(-200, -30, 200, 30) }],
  screws: [
    { x: -160, y: 0, plates: ['bar'] },
    { x: 0, y: 0, plates: ['bar'] },
    { x: 160, y: 0, plates: ['bar'] },
  ],
  freeHoles: [{ x: 0, y: -300 }],
};

describe('unscrewing solver', () => {
  it('finds the one move that wins a board', async () => {
    expect((await solve(ONE_MOVE)).line).toEqual([{ screw: '1', hole: '2' }]);
  });

  it('gives up without a line on a board that cannot be won, having walked all of it', async () => {
    expect((await solve(HELD_FOR_GOOD)).line).toBeNull();
    const map = await mapLevel(HELD_FOR_GOOD);
    expect(map.complete).toBe(true);
    const d = difficulty(map);
    expect(d.shortest).toBe(-1);
    expect(d.stuck).toBe(d.positions);
    expect(d.randomLoss).toBe(1);
  });

  it('rates a board with nothing to lose as never stuck', async () => {
    const d = difficulty(await mapLevel(ONE_MOVE));
    expect(d).toMatchObject({ shortest: 1, stuck: 0, losingFirstMoves: 0, firstMoves: 1, randomLoss: 0 });
  });
});

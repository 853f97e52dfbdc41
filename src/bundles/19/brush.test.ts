/*
 * Checks the geometry of the dirt field and the brush with plain numbers and no running game: the
 * cell layout, rounding, the stamp and capsule outlines, the choice made for a move, and the cells
 * a cut is sent to. Point order is checked as well as position.
 */
import { describe, expect, it } from 'vitest';
import {
  boxOf,
  brushStep,
  capsulePolygon,
  cellRect,
  cellRects,
  cellsUnder,
  firstPolygon,
  optimizePoint,
  stampPolygon,
} from './brush';

describe('dirt cells', () => {
  // Cell 119 is column 9 of row 11: 9 · 120 − 600 = 480 and 11 · 120 − 720 = 600.
  it.each([
    [0, { x: -600, y: -720 }],
    [9, { x: 480, y: -720 }],
    [10, { x: -600, y: -600 }],
    [119, { x: 480, y: 600 }],
  ])('puts cell %i with its lower-left corner at %o, rows counting from the bottom', (k, corner) => {
    expect(cellRect(k)).toEqual({ ...corner, width: 120, height: 120 });
  });

  it('starts a cell as one square, lower-left, upper-left, upper-right, lower-right', () => {
    expect(firstPolygon(cellRect(0))).toEqual([
      { x: -600, y: -720 },
      { x: -600, y: -600 },
      { x: -480, y: -600 },
      { x: -480, y: -720 },
    ]);
  });
});

describe('brush', () => {
  // Cutting off the fraction would turn −0.2 into 0; rounding down gives −1.
  it.each([
    [2.7, -0.2, { x: 2, y: -1 }],
    [-3.5, -7, { x: -4, y: -7 }],
    [-0.0001, 119.999, { x: -1, y: 119 }],
  ])('rounds (%f, %f) down to whole units, toward minus infinity', (x, y, p) => {
    expect(optimizePoint(x, y)).toEqual(p);
  });

  it('stamps 12 whole-unit points at radius 60, counter-clockwise from +x', () => {
    // With a centre on half units, tiny errors from sine and cosine cannot tip a checked point
    // over a whole number: 160.5 gives 160, −50.5 gives −51.
    const s = stampPolygon({ x: 100.5, y: -50.5 });
    expect(s).toHaveLength(12);
    expect(s[0]).toEqual({ x: 160, y: -51 });
    expect(s[3]).toEqual({ x: 100, y: 9 });
    expect(s[6]).toEqual({ x: 40, y: -51 });
    for (const p of s) expect(Number.isInteger(p.x) && Number.isInteger(p.y)).toBe(true);
  });

  it('outlines a capsule with the points facing the move from the new stamp and the rest from the old', () => {
    const c = capsulePolygon({ x: 0, y: 0 }, { x: 100, y: 0 });
    expect(c[0]).toEqual({ x: 160, y: 0 });
    expect(c[6]).toEqual({ x: -60, y: 0 });
    // Point 4 lies at 120°, facing away from the move, so it stays on the old stamp near x −30;
    // point 2, at 60°, sits on the new one near 130.
    expect(c[4]!.x).toBeLessThan(0);
    expect(c[2]!.x).toBeGreaterThan(100);
  });

  // The squares decide: 9 + 16 = 25 is not over the limit, 9 + 16.81 = 25.81 is.
  it.each([
    ['the first point of a stroke', null, { x: 10, y: 10 }, 'stamp'],
    ['a move of exactly 5 units', { x: 10, y: 10 }, { x: 13, y: 14 }, 'nothing'],
    ['a move of 3 and 4.1 units', { x: 10, y: 10 }, { x: 13, y: 14.1 }, 'capsule'],
  ] as const)('cuts %s as a %s', (_, last, p, kind) => {
    const cut = brushStep(last, p);
    if (kind === 'nothing') {
      expect(cut).toBeNull();
      return;
    }
    expect(cut!.last).toEqual(p);
    expect(cut!.polygon).toEqual(kind === 'stamp' ? stampPolygon(p) : capsulePolygon(last!, p));
  });

  it.each([
    ['a stamp in the usual case', stampPolygon({ x: 10, y: 10 }), [54, 55, 64, 65]],
    // Box from x -120 to 0: columns 3, 4 and 5 meet it, two of them only along an edge.
    ['a box whose sides lie on cell edges', stampPolygon({ x: -60, y: 70 }), [63, 64, 65, 73, 74, 75]],
  ])('sends %s to every cell under its box, shared edges included', (_, polygon, cells) => {
    expect(cellsUnder(boxOf(polygon), cellRects())).toEqual(cells);
  });
});

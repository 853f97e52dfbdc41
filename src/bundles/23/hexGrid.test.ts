/*
 * Pins the two orderings that decide how the runner breaks ties: the neighbour order and the rim
 * order. Lists are compared element by element, so a reordered result fails even when it holds the
 * same cells. The geometry is then cross-checked over a whole board of 10 rows and 9 columns.
 */
import { describe, expect, it } from 'vitest';
import { axialOf, hexDistance, neighbourPositions, rimPositions } from './hexGrid';

const pairs = (ps: { row: number; col: number }[]) => ps.map((p) => [p.row, p.col]);

describe('hexGrid', () => {
  describe('neighbourPositions', () => {
    it.each([
      [
        'even row',
        4,
        4,
        [
          [4, 3],
          [4, 5],
          [3, 4],
          [5, 4],
          [3, 3],
          [5, 3],
        ],
      ],
      [
        'odd row',
        5,
        4,
        [
          [5, 3],
          [5, 5],
          [4, 4],
          [6, 4],
          [4, 5],
          [6, 5],
        ],
      ],
      [
        'bottom-left corner',
        0,
        0,
        [
          [0, 1],
          [1, 0],
        ],
      ],
      [
        'odd row at the right edge',
        9,
        8,
        [
          [9, 7],
          [8, 8],
        ],
      ],
    ])('lists the %s in the fixed order', (_name, row, col, expected) => {
      expect(pairs(neighbourPositions(row, col, 10, 9))).toEqual(expected);
    });

    it('is symmetric and every neighbour is one hexagon step away', () => {
      for (let row = 0; row < 10; row++) {
        for (let col = 0; col < 9; col++) {
          // Neighbours come from row and column arithmetic, the distance from axial coordinates,
          // so each checks the other. For (4,4) and (3,3) the axial pairs are (2,4) and (2,3): (0
          // + 1 + 1) / 2 = 1.
          const a = axialOf(row, col);
          for (const n of neighbourPositions(row, col, 10, 9)) {
            const b = axialOf(n.row, n.col);
            expect(hexDistance({ x: a.q, y: a.r }, { x: b.q, y: b.r })).toBe(1);
            expect(pairs(neighbourPositions(n.row, n.col, 10, 9))).toContainEqual([row, col]);
          }
        }
      }
    });
  });

  describe('rimPositions', () => {
    it('runs along the bottom row, then each middle row left and right, then the top row', () => {
      const rim = pairs(rimPositions(10, 9));
      // Nine cells at the bottom, two in each of the eight middle rows and nine at the top: 9 + 16
      // + 9 = 34.
      expect(rim).toHaveLength(34);
      expect(rim.slice(0, 11)).toEqual([
        [0, 0],
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        [0, 5],
        [0, 6],
        [0, 7],
        [0, 8],
        [1, 0],
        [1, 8],
      ]);
      // The right-hand cell of the last middle row, then the nine cells of the top row.
      expect(rim.slice(-10)).toEqual([
        [8, 8],
        [9, 0],
        [9, 1],
        [9, 2],
        [9, 3],
        [9, 4],
        [9, 5],
        [9, 6],
        [9, 7],
        [9, 8],
      ]);
    });
  });
});

import { type Direction, type RodModel, STEP } from './rodRules';

/** A rod of a level: ball on the lattice of segment steps, counted from the board's centre. */
export interface RodSpec extends RodModel {
  color: number;
}

const rod = (a: number, b: number, dir: Direction, len: number, locks: number[], color: number): RodSpec => ({
  x: a * STEP,
  y: b * STEP,
  dir,
  len,
  locks,
  color,
});

/**
 * The five boards, rods in node order (node_0 first). Lengths and clasps are the levels' own; places and
 * directions put every clasp around a crossing shank, so what holds a rod is what a player sees hold it.
 */
export const LEVELS: RodSpec[][] = [
  [rod(1, 5, 3, 3, [1], 0), rod(0, 8, 2, 3, [], 1)],
  [rod(4, -4, 2, 4, [1, 3], 0), rod(1, -3, 2, 5, [], 1), rod(-4, -4, 0, 4, [1], 2), rod(-2, -2, 0, 4, [1], 3)],
  [
    rod(4, -2, 3, 6, [1, 3, 5], 0),
    rod(-5, 1, 1, 6, [1], 1),
    rod(-3, -1, 1, 3, [1], 2),
    rod(-1, -3, 1, 4, [1], 3),
    rod(-4, 4, 0, 6, [], 4),
  ],
  [
    rod(5, -3, 3, 4, [1, 3], 0),
    rod(4, -4, 3, 4, [1], 1),
    rod(4, 2, 2, 6, [1, 2], 2),
    rod(2, 2, 2, 6, [1], 3),
    rod(-2, -6, 3, 3, [1], 4),
    rod(1, -3, 1, 3, [], 5),
  ],
  [
    rod(5, 1, 3, 6, [1, 3, 5], 0),
    rod(-1, 3, 3, 3, [1], 1),
    rod(-4, 8, 0, 6, [1], 2),
    rod(4, 4, 2, 5, [1], 3),
    rod(-2, 2, 0, 3, [1], 4),
    rod(-5, 3, 1, 4, [], 5),
    rod(2, 6, 2, 2, [1], 6),
  ],
];

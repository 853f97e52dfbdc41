/** A layout: car colours head first, the waiting slots (0 free, -1 locked, a colour waiting) and the grid rows, row 0 nearest the slots. */
export interface CarLayout {
  /**
   * Each entry is one car with up to three seats, so a colour with more people appears again.
   * Layout 7 has nine people of colour 1 and lists three cars for them.
   */
  car: number[];
  /**
   * One entry per slot, from left to right, so the length sets how many people can wait.
   */
  top: number[];
  /**
   * 0 is an empty tile that people can walk across. Any other value is a colour, counted from 1.
   */
  centre: number[][];
}

/**
 * The layouts by number. The board's generator and the tile system must be given the same key, or
 * cars and people will not match.
 */
export class MapConfig_321 {
  /**
   * One map shared by the whole program: an entry set or deleted at run time affects each level
   * built afterwards. A key without an entry makes the generator log an error and build nothing.
   */
  static readonly mapConfig = new Map<number, CarLayout>([
    [
      0,
      {
        car: [1, 2],
        top: [0, 0, 0],
        centre: [
          [1, 2, 0],
          [0, 2, 1],
        ],
      },
    ],
    [
      1,
      {
        car: [1, 2, 3],
        top: [0, 0, 0],
        centre: [
          [1, 2, 3],
          [3, 2, 1],
        ],
      },
    ],
    [
      2,
      {
        car: [1, 2, 3, 5],
        top: [0, 5, 0],
        centre: [
          [1, 2, 3],
          [3, 2, 1],
        ],
      },
    ],
    [
      3,
      {
        car: [5, 4, 3, 2, 1],
        top: [0, 0, 0],
        centre: [
          [4, 1, 2, 3, 0],
          [0, 5, 5, 5, 4],
        ],
      },
    ],
    [
      4,
      {
        car: [4, 5, 6, 1, 2, 3],
        top: [0, 0, 0, 0, 0],
        centre: [
          [6, 6, 6, 1, 1, 1],
          [4, 5, 5, 5, 2, 3],
          [2, 4, 3, 2, 3, 4],
        ],
      },
    ],
    [
      5,
      {
        car: [1, 2, 4, 3, 5, 6],
        top: [0, 0, 0, 0],
        centre: [
          [6, 5, 3, 4, 0, 6],
          [5, 5, 0, 3, 6, 1],
          [0, 0, 0, 2, 2, 0],
          [1, 4, 4, 3, 1, 2],
        ],
      },
    ],
    [
      6,
      {
        car: [6, 4, 5, 5, 6, 3, 2, 1],
        top: [0, 0, 0, 0],
        centre: [
          [1, 1, 2, 1, 3, 3],
          [2, 4, 4, 4, 3, 2],
          [5, 6, 5, 6, 5, 6],
          [6, 6, 6, 5, 5, 5],
        ],
      },
    ],
    [
      7,
      {
        car: [1, 2, 2, 1, 3, 4, 5, 6, 6, 1],
        top: [0, 0, 0],
        centre: [
          [1, 1, 1, 1, 1],
          [3, 3, 3, 2, 2],
          [1, 2, 2, 4, 4],
          [4, 5, 5, 1, 2],
          [1, 6, 6, 6, 2],
          [6, 6, 6, 5, 1],
        ],
      },
    ],
  ]);
}

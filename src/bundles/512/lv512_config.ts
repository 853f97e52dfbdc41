/** The spools of each layout, left to right; each spool lists its strand colours from the bottom up. */
export class lv512_config {
  static readonly pillarsMap = new Map<number, readonly (readonly number[])[]>([
    [0, [[1, 1, 1, 2], [], [2, 2, 2, 1]]],
    [1, [[1, 2], [2], [1, 1], [2, 2, 1]]],
    [2, [[1, 1, 3, 4], [1, 4, 2, 3], [2, 2, 3, 4], [4, 3, 2, 1], [], []]],
    [
      3,
      [
        [3, 4, 2, 0],
        [1, 2, 3, 4],
        [4, 1, 0],
        [3, 0, 1],
        [0, 1, 2, 3, 4],
        [2, 4],
      ],
    ],
    [4, [[5, 1, 2, 3, 4], [2, 5, 3, 4, 1], [3, 2, 5], [1, 2, 3], [5, 1, 4], [4], [1, 4]]],
    // Four strands of every colour, so that full spools can finish it.
    [5, [[0, 4, 3], [0, 4, 2, 1], [0, 4, 3, 2], [3], [1, 1, 2, 4], [0, 1, 2, 3, 4], [], []]],
  ]);
}

/** The layout each level names, level 1 first. */
export const LEVEL_LAYOUTS = [0, 1, 2, 3, 4, 5] as const;

/** The pillars of each layout, left to right; each pillar lists its ring types from the bottom up. */
export class PillarConfig_320 {
  static readonly pillarsMap = new Map<number, readonly (readonly number[])[]>([
    [0, [[1, 1, 2], [], [2, 2, 1]]],
    [1, [[1, 2, 1], [], [2, 1, 2]]],
    [2, [[0, 1, 2], [0], [1, 1, 0], [2, 2, 1]]],
    [3, [[1, 1, 3, 4], [0, 0, 2, 3], [2, 2, 3, 4], [4, 3, 2, 1], [], []]],
    [4, [[3, 2, 4, 0], [1, 2, 3, 4], [4, 1, 0], [3, 0, 1], [0, 1, 2, 3, 4], []]],
    [5, [[0, 1, 2, 3, 4], [2, 0, 3, 4, 1], [3, 2, 0], [1, 2, 3], [0, 1, 4], [4], []]],
    [6, [[3, 2, 0], [0, 4, 2, 1], [0, 4, 3, 2], [2, 2, 3], [1, 1, 2, 2, 4], [0, 1, 2, 3, 4], []]],
    [
      7,
      [
        [1, 2, 3, 4],
        [2, 2, 4, 3],
        [3, 4, 2, 2],
        [1, 2, 3, 1],
        [1, 2, 0],
        [2, 0, 1],
        [1, 0, 2],
        [0, 4, 0, 1],
      ],
    ],
  ]);
}

/** Each level's layout and pillar capacity, level 1 first. */
export const LEVELS: readonly { layout: number; maxRings: number }[] = [3, 3, 4, 4, 5, 5, 5, 5].map(
  (maxRings, layout) => ({
    layout,
    maxRings,
  }),
);

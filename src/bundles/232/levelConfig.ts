/** One level: where the lift starts, its four girls (slot 0 farthest from the rows), and the rows, top first. */
export interface LiftRecord {
  leftInitPos: number;
  left: number[];
  /** Each row: its colour, then its four girls, slot 0 nearest the lift. */
  right: number[][];
}

export const levelConfig: readonly LiftRecord[] = [
  {
    leftInitPos: 1,
    left: [4, 4, 2, 2],
    right: [
      [2, 2, 2, 1, 1],
      [1, 1, 1, 2, 2],
      [4, 4, 4, 2, 2],
    ],
  },
  {
    leftInitPos: 2,
    left: [3, 1, 4, 4],
    right: [
      [4, 4, 4, 3, 2],
      [1, 1, 3, 3, 4],
      [2, 2, 4, 1, 1],
      [3, 4, 2, 4, 2],
    ],
  },
  {
    leftInitPos: 2,
    left: [3, 2, 2, 1],
    right: [
      [1, 1, 3, 3, 4],
      [3, 3, 2, 3, 4],
      [4, 3, 3, 1, 4],
      [2, 2, 1, 4, 3],
    ],
  },
  {
    leftInitPos: 3,
    left: [1, 2, 4, 2],
    right: [
      [1, 2, 1, 2, 1],
      [3, 2, 3, 3, 4],
      [2, 2, 2, 3, 3],
      [3, 2, 3, 3, 4],
      [4, 3, 3, 1, 4],
    ],
  },
  {
    leftInitPos: 2,
    left: [1, 2, 2, 3],
    right: [
      [3, 1, 1, 4, 3],
      [1, 1, 4, 2, 1],
      [4, 1, 3, 4, 4],
      [1, 3, 1, 4, 4],
      [2, 4, 1, 4, 2],
    ],
  },
];

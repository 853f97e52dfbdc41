/** The four stages of push pairs, played in order; the first is the fixed tutorial board. */
export interface PushStage {
  col: number;
  row: number;
  /** Fixed layout: rows from the top, picture numbers, 0 an empty cell. */
  arr?: readonly (readonly number[])[];
  /** Dealt stage: `total` pictures on `num` tiles each, filling the board. */
  num?: number;
  total?: number;
}

export const PUSH_STAGES: readonly PushStage[] = [
  {
    col: 4,
    row: 4,
    arr: [
      [1, 1, 2, 3],
      [0, 0, 3, 0],
      [0, 0, 2, 0],
      [0, 0, 0, 0],
    ],
  },
  { col: 4, row: 6, num: 4, total: 6 },
  { col: 6, row: 10, num: 4, total: 15 },
  { col: 8, row: 10, num: 4, total: 20 },
];

/** Where each level's girl stands, as a grid cell [column, row] of that level's maze. */
export const MazeGirlCells: readonly (readonly [number, number])[] = [
  [6, 10],
  [10, 12],
  [8, 13],
  [6, 13],
  [6, 13],
];

export interface PictureSize {
  width: number;
  height: number;
  /** Nine-slice border of a plate that stretches to its text. */
  inset?: number;
}

/** The bundle's own pictures and their sizes, drawn by tools/relchart/drawPictures.ts. */
export const PICTURE_SIZES = {
  bg: { width: 720, height: 1280 },
  // A margin wider than the chart, so slots at the chart's edge sit inside the paper's rim.
  board: { width: 708, height: 768 },
  slot: { width: 110, height: 110 },
  tag: { width: 110, height: 32, inset: 15 },
  line: { width: 16, height: 6 },
  word: { width: 64, height: 32, inset: 15 },
  bubble: { width: 680, height: 96 },
  list: { width: 720, height: 170 },
} as const satisfies Record<string, PictureSize>;

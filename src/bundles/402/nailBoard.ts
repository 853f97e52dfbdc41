/** The nail board's tables and layout, free of the scene so the controller and the move planner share them. */

export const COLS = 6;
export const ROWS = 6;
export const HOLES = COLS * ROWS;
/** Distance between hole centres, and the size of a hole's catch box. */
export const PITCH = 100;
/**
 * A hole's position is its catch box's lower-left corner, and a nail is placed by that same corner. Heads,
 * hole pictures and the band are drawn this far up and right of it, at the box's centre, so a finger
 * released on a hole as drawn lands in the middle of its box.
 */
export const DRAW_OFFSET = PITCH / 2;
/** Centre of the board in the level's space. */
export const BOARD_CENTRE = { x: 0, y: -170 };

export type Layout = readonly number[];

const _ = -1;

export const BtnInitIdList: readonly Layout[] = [
  [0, 1, _, 2, _, 3, 13, _, _, _, _, 4, 12, _, _, _, _, _, 11, _, _, _, _, 5, 10, _, _, _, _, _, 9, 8, 7, _, _, 6],
  [0, 1, _, 2, 3, 4, 17, _, _, _, _, 5, 16, _, _, _, _, 6, 15, _, _, _, _, 7, 14, _, _, _, _, 8, 13, 12, 11, _, 10, 9],
  [0, 1, _, 2, _, 3, 12, _, _, _, _, 4, _, _, _, _, _, 5, 11, _, _, _, _, _, _, _, _, _, _, 6, 10, _, 9, _, 8, 7],
  [0, _, 1, 2, _, 3, _, _, _, _, _, 4, _, _, _, _, _, 5, 11, _, _, _, _, _, _, _, _, _, _, 6, 10, _, 9, _, 8, 7],
  [0, _, 1, 2, _, 3, _, _, _, _, _, _, _, _, _, _, _, 4, 10, _, _, _, _, _, _, _, _, _, _, 5, 9, _, 8, _, 7, 6],
];

export const AnswerList: readonly Layout[] = [
  [_, 1, 2, 5, 6, _, _, _, _, _, _, _, _, 0, 3, 4, 7, _, 13, _, _, _, _, 8, 12, _, _, _, _, 9, _, 11, _, _, 10, _],
  [1, _, _, _, _, 4, 0, _, 2, 3, _, 5, _, 17, _, _, 6, _, 16, 15, _, _, 8, 7, 14, 13, _, _, 10, 9, _, _, 12, 11, _, _],
  [_, 1, 4, _, _, _, 0, 2, 3, 5, 8, _, _, 12, 6, _, _, _, _, _, _, 7, _, 9, _, _, _, _, _, _, _, 11, _, 10, _, _],
  [_, _, 1, 2, _, _, 10, 0, _, _, _, _, _, 11, _, _, _, 3, _, 8, _, _, _, 4, 9, 7, _, _, _, _, _, _, 6, 5, _, _],
  [_, _, _, 2, _, _, 10, _, _, 1, 4, 3, 7, _, _, _, _, _, _, _, _, _, 0, _, _, _, 9, 8, _, _, _, 6, _, _, _, 5],
];

/** Nails that stand in their answer hole from the start and cannot be moved, per table row. */
export const FIXED_NAILS: readonly (readonly number[])[] = [[1], [4, 5, 7, 14], [1], [1, 2], [2]];

/** The catch box's lower-left corner of hole `hole`, in the board's (the nails' parent) space. */
export function holePosition(hole: number): { x: number; y: number } {
  const row = Math.floor(hole / COLS);
  const col = hole % COLS;
  return {
    x: BOARD_CENTRE.x + (col - (COLS - 1) / 2) * PITCH - DRAW_OFFSET,
    y: BOARD_CENTRE.y + ((ROWS - 1) / 2 - row) * PITCH - DRAW_OFFSET,
  };
}

/** The hole each nail stands in: entry n is nail n's hole. */
export function nailHoles(layout: Layout): number[] {
  const out: number[] = [];
  layout.forEach((nail, hole) => {
    if (nail >= 0) out[nail] = hole;
  });
  return out;
}

export function sameLayout(a: Layout, b: Layout): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** Moves (nail, to hole) that turn `start` into `answer`, never touching a fixed nail; null if none exists. */
export function planMoves(start: Layout, answer: Layout, fixed: readonly number[] = []): [number, number][] | null {
  const now = [...start];
  const want = nailHoles(answer);
  const moves: [number, number][] = [];
  const move = (nail: number, to: number) => {
    now[now.indexOf(nail)] = -1;
    now[to] = nail;
    moves.push([nail, to]);
  };
  for (let guard = 0; guard < HOLES * 4; guard++) {
    const off = want.map((h, n) => (now[h] === n ? -1 : n)).filter((n) => n >= 0);
    if (off.length === 0) return moves;
    if (off.some((n) => fixed.includes(n))) return null;
    const free = off.find((n) => now[want[n]!] === -1);
    if (free !== undefined) {
      move(free, want[free]!);
      continue;
    }
    // Every off nail waits for a hole another off nail holds: park one in a hole no answer needs.
    const park = now.findIndex((v, h) => v === -1 && answer[h] === -1);
    if (park < 0) return null;
    move(off[0]!, park);
  }
  return null;
}

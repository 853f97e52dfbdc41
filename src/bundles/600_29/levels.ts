/*
 * Holds the geometry of the levels as plain data, with small builders that keep the table short.
 * Lamps, borders and routes share board coordinates with (0, 0) at the centre, while the corner
 * lists of polygons are relative to their own border's position. The same table supplies the tests
 * with their expected lamps, borders and winning strokes, so moving a lamp or border means
 * checking that level's route again.
 */
import type { Point } from '../../engine/math/Vec2';

/** Lamps are octagons with flat sides facing the four ways; two set this far apart touch. */
export const LAMP_RADIUS = 40;
/**
 * 2 × 40 × cos 22.5° is about 73.91, less than the 80 between opposite corners.
 */
export const LAMP_FLAT = 2 * LAMP_RADIUS * Math.cos(Math.PI / 8);

/** A border as its node is laid out on the board: a band (1) of size w × h, a ring (2) of width w, or a polygon (3). */
export type BorderDef =
  | { type: 1; x: number; y: number; w: number; h: number }
  | { type: 2; x: number; y: number; w: number }
  | { type: 3; x: number; y: number; points: readonly Point[] };

export interface CircuitLevel {
  path: string;
  /**
   * The tests pick lamps and borders by their index here, so order matters: in lv/306_lv_29_0_1,
   * lamp 2 is the one at (250, 0).
   */
  lamps: readonly Point[];
  /**
   * The outer frame comes first in every level, so index 0 is the frame and inner borders start at
   * 1.
   */
  borders: readonly BorderDef[];
  /** The winning stroke on the board, lifted nowhere. */
  route: readonly Point[];
  /** Only the first level shows the finger. */
  finger?: boolean;
}

/**
 * Wider than the 640-unit frames, which leaves 20 units on each side where a stroke can start
 * outside the frame, for example at x 330.
 */
export const BOARD_WIDTH = 680;
export const BOARD_HEIGHT = 860;
/** Where the board sits in the level root, below the clock. */
export const BOARD_Y = -60;

/** The lamp's outline in its own space. */
export function lampOutline(): Point[] {
  return Array.from({ length: 8 }, (_, k) => {
    // Starting at 22.5° puts a flat side, not a corner, on each axis; the first corner is (36.96,
    // 15.31).
    const a = Math.PI / 8 + (k * Math.PI) / 4;
    return {
      x: Math.round(LAMP_RADIUS * Math.cos(a) * 100) / 100,
      y: Math.round(LAMP_RADIUS * Math.sin(a) * 100) / 100,
    };
  });
}

const P = (x: number, y: number): Point => ({ x, y });
/**
 * Centred on the board: a width of 640 puts the sides at x ±320, and the 7.5 line leaves them free
 * up to 316.25.
 */
const frame = (w: number, h: number): BorderDef => ({ type: 1, x: 0, y: 0, w, h });
/**
 * A height or width of 0 makes a straight wall 7.5 thick. bar(-70, 0, 500, 0) runs from x -320, on
 * the frame's side, to 180, leaving a gap on the right.
 */
const bar = (x: number, y: number, w: number, h: number): BorderDef => ({ type: 1, x, y, w, h });
/**
 * The width is the diameter: 220 gives a circle of radius 110 around (x, y).
 */
const ring = (x: number, y: number, w: number): BorderDef => ({ type: 2, x, y, w });
const poly = (x: number, y: number, points: readonly Point[]): BorderDef => ({ type: 3, x, y, points });

/**
 * Corners lie r from the centre, with turn in radians. Six corners at r 220 turned by π / 6 begin
 * at (191, 110), so the left side is flat at x -191, where the short bar of lv/306_lv_29_2 meets
 * it.
 */
const regular = (n: number, r: number, turn = 0): Point[] =>
  Array.from({ length: n }, (_, k) => {
    const a = turn + (2 * Math.PI * k) / n;
    return P(Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a)));
  });
const star = (n: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 2 * n }, (_, k) => {
    // Even corners are tips and odd ones notches, starting straight up: star(5, 120, 55) begins
    // (0, 120), (-32, 44).
    const r = k % 2 === 0 ? outer : inner;
    const a = Math.PI / 2 + (Math.PI * k) / n;
    return P(Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a)));
  });

/**
 * Half a lamp's width, about 36.96. Centres at -120 - T and -120 + T give two lamps that touch at
 * x -120.
 */
const T = LAMP_FLAT / 2;

/** The eight levels in play order. */
export const LEVELS: readonly CircuitLevel[] = [
  {
    path: 'lv/306_lv_29',
    finger: true,
    lamps: [P(-150, 0), P(0, 0), P(150, 0)],
    borders: [frame(640, 240)],
    route: [P(-260, 0), P(260, 0)],
  },
  {
    path: 'lv/306_lv_29_0_1',
    lamps: [P(-180, 140), P(120, 140), P(250, 0), P(120, -140), P(-180, -140)],
    borders: [frame(640, 560), bar(-70, 0, 500, 0)],
    route: [P(-270, 140), P(250, 140), P(250, -140), P(-270, -140)],
  },
  {
    path: 'lv/306_lv_29_0_2',
    lamps: [P(100, 300), P(0, 0), P(-250, -210), P(120, -300), P(250, 200)],
    borders: [frame(640, 720), ring(-150, 120, 220), ring(150, -120, 220)],
    route: [P(-270, 300), P(250, 300), P(250, 120), P(0, 120), P(0, -120), P(-250, -120), P(-250, -300), P(270, -300)],
  },
  {
    path: 'lv/306_lv_29_0_3',
    lamps: [
      P(-120 - T, 200),
      P(-120 + T, 200),
      P(235, 100 + T),
      P(235, 100 - T),
      P(0, 0),
      P(-235, -100 + T),
      P(-235, -100 - T),
      P(100, -220),
    ],
    borders: [frame(640, 640), bar(-83, 100, 460, 0), bar(83, -100, 460, 0)],
    route: [P(-280, 200), P(235, 200), P(235, 0), P(-235, 0), P(-235, -220), P(280, -220)],
  },
  {
    path: 'lv/306_lv_29_1',
    lamps: [P(-230, 250), P(0, 250), P(230, 60), P(0, 0), P(-230, -60), P(0, -250), P(230, -250)],
    borders: [frame(640, 720), bar(-115, 125, 130, 130), bar(115, -125, 130, 130)],
    route: [P(-280, 250), P(250, 250), P(250, 60), P(230, 0), P(-230, 0), P(-250, -60), P(-250, -250), P(280, -250)],
  },
  {
    path: 'lv/306_lv_29_2',
    lamps: [P(-250, 240), P(0, 330), P(250, 0), P(0, -330), P(-250, -240)],
    borders: [frame(640, 800), poly(0, 0, regular(6, 220, Math.PI / 6)), bar(-253, 0, 126, 0)],
    route: [P(-250, 130), P(-250, 330), P(250, 330), P(250, -330), P(-250, -330), P(-250, -130)],
  },
  {
    path: 'lv/306_lv_29_3',
    lamps: [
      P(-250, 320),
      P(-100, 320),
      P(140, 320),
      P(140 + LAMP_FLAT, 320),
      P(250, 80),
      P(0, -80),
      P(-250, -150),
      P(-250, -310),
      P(250, -310),
    ],
    borders: [frame(640, 800), poly(-60, 120, star(5, 120, 55)), ring(150, -60, 160), bar(80, -200, 500, 0)],
    route: [
      P(-280, 320),
      P(270, 320),
      P(270, 80),
      P(100, 80),
      P(0, -20),
      P(0, -80),
      P(-250, -80),
      P(-250, -310),
      P(280, -310),
    ],
  },
  {
    path: 'lv/306_lv_29_4',
    lamps: [
      P(0, 320),
      P(265, 0),
      P(0, -320),
      P(-265, -100),
      P(-40, 190),
      P(150, -60),
      P(0, -170),
      P(-140, -40),
      P(40, 80),
    ],
    borders: [
      frame(640, 800),
      bar(-53, 240, 526, 0),
      bar(210, 0, 0, 480),
      bar(0, -240, 420, 0),
      bar(-210, -45, 0, 390),
      bar(30, -40, 160, 120),
    ],
    route: [
      P(-280, 320),
      P(265, 320),
      P(265, -320),
      P(-265, -320),
      P(-265, 190),
      P(150, 190),
      P(150, -170),
      P(-140, -170),
      P(-140, 80),
      P(70, 80),
    ],
  },
];

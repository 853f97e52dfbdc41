import type { Box, Slide } from './crossing';

/** One level's settings: cars to bring through, the car's speed, and three rows of two obstacles. */
export interface CrossingLevel {
  successnum: number;
  speed: number;
  rows: [Slide, Slide][];
}

/** The car's collider, a little inside its picture so a graze of the paint does not count. */
export const CAR_BOX: Box = { width: 76, height: 136 };
export const OBSTACLE_HEIGHT = 48;
/** Row heights in the car's parent space, all below the pass line. */
export const ROW_Y = [260, 440, 620] as const;

const slide = (y: number, width: number, backX: number, toX: number, time: number): Slide => ({
  backX,
  toX,
  time,
  y,
  width,
  height: OBSTACLE_HEIGHT,
});

/**
 * Two barriers that meet in the middle of the road and part to the sides; `open` is how far each edge
 * draws back from the middle. They start shut when `shut` is set, else wide open.
 */
function doors(y: number, width: number, open: number, time: number, shut = false): [Slide, Slide] {
  const closed = width / 2;
  const far = width / 2 + open;
  const [a, b] = shut ? [closed, far] : [far, closed];
  return [slide(y, width, -a, -b, time), slide(y, width, a, b, time)];
}

/**
 * Two barriers `gap` apart at a fixed distance, sliding together from `fromX` to `toX` (the first one's x),
 * so one of them sweeps across the road each leg.
 */
function sweep(y: number, width: number, gap: number, fromX: number, toX: number, time: number): [Slide, Slide] {
  const step = width + gap;
  return [slide(y, width, fromX, toX, time), slide(y, width, fromX + step, toX + step, time)];
}

const [R1, R2, R3] = ROW_Y;

/**
 * Levels 1 to 8 in catalogue order. Each leaves less safe tap time than the one before (from 40 % to 8 %,
 * tools/carcross/windows.ts), while a safe window of 0.22 s or more still comes every few seconds.
 */
export const LEVELS: CrossingLevel[] = [
  {
    successnum: 3,
    speed: 700,
    rows: [doors(R1, 160, 200, 1.8), doors(R2, 160, 200, 0.9, true), doors(R3, 160, 200, 2.2)],
  },
  {
    successnum: 3,
    speed: 700,
    rows: [doors(R1, 170, 180, 2, true), doors(R2, 170, 180, 1.5), sweep(R3, 170, 330, -600, -100, 2)],
  },
  {
    successnum: 4,
    speed: 720,
    rows: [sweep(R1, 180, 320, -620, -100, 2.2), doors(R2, 180, 170, 1.1, true), doors(R3, 180, 170, 2)],
  },
  {
    successnum: 4,
    speed: 740,
    rows: [doors(R1, 180, 170, 1), sweep(R2, 180, 360, 140, -600, 1.6), doors(R3, 180, 170, 1.6, true)],
  },
  {
    successnum: 5,
    speed: 760,
    rows: [doors(R1, 190, 170, 1.6, true), doors(R2, 190, 160, 1.4), sweep(R3, 190, 380, 160, -620, 1.5)],
  },
  {
    successnum: 5,
    speed: 780,
    rows: [doors(R1, 190, 160, 0.9, true), sweep(R2, 200, 360, -640, -150, 1.2), doors(R3, 190, 160, 1.2)],
  },
  {
    successnum: 6,
    speed: 800,
    rows: [doors(R1, 220, 150, 0.8), doors(R2, 220, 140, 0.8, true), sweep(R3, 220, 380, -680, -170, 2.4)],
  },
  {
    successnum: 6,
    speed: 820,
    rows: [doors(R1, 230, 140, 1.2), sweep(R2, 230, 380, -700, -180, 1.2), doors(R3, 230, 140, 0.9, true)],
  },
];

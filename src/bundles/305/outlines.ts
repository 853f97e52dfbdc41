import type { Point } from './painterRules';

/** The outline pictures, each drawn from the polygon its collider holds (around the picture's centre, y up). */
export interface Outline {
  /** Prefab path of the picture. */
  prefab: string;
  /** Name of its filled picture; the outline line is `<picture>_line`. */
  picture: string;
  width: number;
  height: number;
  polygon: readonly Point[];
}

const pts = (...xy: number[]): Point[] =>
  Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! }));

/** An ellipse as a polygon, `from` to `to` in degrees counter-clockwise. */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return { x: Math.round(cx + rx * Math.cos(a)), y: Math.round(cy + ry * Math.sin(a)) };
  });
}

const TSHIRT = pts(
  -80,
  222,
  -40,
  192,
  0,
  184,
  40,
  192,
  80,
  222,
  236,
  150,
  236,
  18,
  160,
  30,
  160,
  -226,
  -160,
  -226,
  -160,
  30,
  -236,
  18,
  -236,
  150,
);

/** Body an ellipse open at the tail, the tail a notched fan. */
const FISH = [...arc(-40, 0, 175, 192, 28, 332, 24), ...pts(110, -70, 236, -176, 200, 0, 236, 176, 110, 70)];

const HOUSE = pts(
  0,
  236,
  100,
  152,
  100,
  210,
  160,
  210,
  160,
  103,
  236,
  40,
  186,
  40,
  186,
  -226,
  -186,
  -226,
  -186,
  40,
  -236,
  40,
);

export const OUTLINES: readonly Outline[] = [
  { prefab: 'sprite0', picture: 'pic_tshirt', width: 480, height: 480, polygon: TSHIRT },
  { prefab: 'sprite1', picture: 'pic_fish', width: 480, height: 480, polygon: FISH },
  { prefab: 'sprite2', picture: 'pic_house', width: 480, height: 480, polygon: HOUSE },
];

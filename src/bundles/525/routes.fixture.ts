import type { Point } from '../../engine/math';

/** A winning route for each sub-map, in the sub-map's space, as corner points of a drag. */
export const winningRoutes_525: readonly (readonly Point[])[] = [
  [
    { x: -180, y: -300 },
    { x: 0, y: -200 },
    { x: 260, y: -100 },
    { x: 260, y: 100 },
    { x: 230, y: 250 },
  ],
  [
    { x: -30, y: -370 },
    { x: -250, y: -250 },
    { x: -250, y: 0 },
    { x: 250, y: 0 },
    { x: 250, y: 250 },
    { x: 60, y: 330 },
  ],
  [
    { x: -200, y: -320 },
    { x: 250, y: -250 },
    { x: 250, y: -20 },
    { x: -60, y: 30 },
    { x: -60, y: 400 },
    { x: 150, y: 420 },
    { x: 150, y: 280 },
  ],
  [
    { x: -150, y: 300 },
    { x: -100, y: 420 },
    { x: 100, y: 420 },
    { x: 70, y: 200 },
    { x: 70, y: -100 },
    { x: 150, y: -250 },
  ],
  [
    { x: -220, y: -390 },
    { x: 280, y: -330 },
    { x: 280, y: -130 },
    { x: -280, y: -130 },
    { x: -280, y: 80 },
    { x: 280, y: 80 },
    { x: 280, y: 300 },
  ],
];

/** The corner points with the straight runs between them cut into small finger moves. */
export function densify(corners: readonly Point[], step = 8): Point[] {
  const out: Point[] = [corners[0]];
  for (let k = 1; k < corners.length; k++) {
    const a = corners[k - 1];
    const b = corners[k];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let s = 1; s <= n; s++) out.push({ x: a.x + ((b.x - a.x) * s) / n, y: a.y + ((b.y - a.y) * s) / n });
  }
  return out;
}

import type { Rect } from './Rect';
import type { Point } from './Vec2';

function cross(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

/** Whether segments a–b and c–d meet, end points included; parallel segments never do. */
export function segmentsMeet(a: Point, b: Point, c: Point, d: Point): boolean {
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  const sx = d.x - c.x;
  const sy = d.y - c.y;
  const denom = cross(rx, ry, sx, sy);
  if (denom === 0) return false;
  const qx = c.x - a.x;
  const qy = c.y - a.y;
  const t = cross(qx, qy, sx, sy) / denom;
  const u = cross(qx, qy, rx, ry) / denom;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1;
}

/** Whether segment a–b crosses or touches an edge of the box (a segment wholly inside does not). */
export function segmentMeetsBox(a: Point, b: Point, box: Rect): boolean {
  const ll = { x: box.xMin, y: box.yMin };
  const lr = { x: box.xMax, y: box.yMin };
  const ur = { x: box.xMax, y: box.yMax };
  const ul = { x: box.xMin, y: box.yMax };
  return (
    segmentsMeet(a, b, ll, lr) || segmentsMeet(a, b, lr, ur) || segmentsMeet(a, b, ur, ul) || segmentsMeet(a, b, ul, ll)
  );
}

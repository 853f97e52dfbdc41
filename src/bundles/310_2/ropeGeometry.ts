import type { Point } from '../../engine/math/Vec2';

export interface RopePose {
  x: number;
  y: number;
  height: number;
  /** Degrees, counter-clockwise: turns the up axis (0, 1) onto p − q. */
  angle: number;
}

/** A strip laid from q to p: centred between them, as long as their distance, its up axis pointing at p. */
export function ropePose(p: Point, q: Point): RopePose {
  const dx = p.x - q.x;
  const dy = p.y - q.y;
  const angle = dx === 0 && dy === 0 ? 0 : (Math.atan2(-dx, dy) * 180) / Math.PI;
  return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, height: Math.hypot(dx, dy), angle };
}

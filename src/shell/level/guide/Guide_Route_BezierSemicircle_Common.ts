import { Guide_Route_Common } from './Guide_Route_Common';
import type { GuidePoint } from './GuideMove_Common';

/** Handle length of a cubic Bézier that draws a quarter circle. */
const KAPPA = 0.5523;
const STEPS_PER_QUARTER = 8;

/** Where each `type` starts (degrees): 0 the right half upwards, 1 the left half upwards, 2 the top half rightwards, 3 the bottom half rightwards. */
const HALVES: Record<number, { from: number; turn: 1 | -1 }> = {
  0: { from: -90, turn: 1 },
  1: { from: -90, turn: -1 },
  2: { from: 180, turn: -1 },
  3: { from: 180, turn: 1 },
};

/** The half circle of radius `r` about the node's origin, as two Bézier quarters sampled into points. */
export function semicircleRoute(r: number, type: number): GuidePoint[] {
  const half = HALVES[type] ?? HALVES[0]!;
  const at = (deg: number) => ({ x: r * Math.cos((deg * Math.PI) / 180), y: r * Math.sin((deg * Math.PI) / 180) });
  const route: GuidePoint[] = [at(half.from)];
  for (let q = 0; q < 2; q++) {
    const a0 = half.from + half.turn * 90 * q;
    const a1 = a0 + half.turn * 90;
    const p0 = at(a0);
    const p3 = at(a1);
    // Handles run along the tangents at both ends.
    const t0 = { x: -Math.sin((a0 * Math.PI) / 180) * half.turn, y: Math.cos((a0 * Math.PI) / 180) * half.turn };
    const t1 = { x: -Math.sin((a1 * Math.PI) / 180) * half.turn, y: Math.cos((a1 * Math.PI) / 180) * half.turn };
    const p1 = { x: p0.x + t0.x * r * KAPPA, y: p0.y + t0.y * r * KAPPA };
    const p2 = { x: p3.x - t1.x * r * KAPPA, y: p3.y - t1.y * r * KAPPA };
    for (let s = 1; s <= STEPS_PER_QUARTER; s++) {
      const t = s / STEPS_PER_QUARTER;
      const u = 1 - t;
      route.push({
        x: u * u * u * p0.x + 3 * u * u * t * p1.x + 3 * u * t * t * p2.x + t * t * t * p3.x,
        y: u * u * u * p0.y + 3 * u * u * t * p1.y + 3 * u * t * t * p2.y + t * t * t * p3.y,
      });
    }
  }
  return route;
}

/** The route guide along a half circle of radius `r`; `type` picks which half and which way. */
export class Guide_Route_BezierSemicircle_Common extends Guide_Route_Common {
  r = 100;
  type = 0;

  override onEnable(): void {
    this.route = semicircleRoute(this.r > 0 ? this.r : 100, this.type);
    super.onEnable();
  }
}

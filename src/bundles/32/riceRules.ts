/** The rice level's rules that need no scene: the bowl's stages, the funnel's snap and its turn. */

/** Counts at which the bowl shows its second, third and fourth stage. */
export const STAGE_AT = [2000, 5000, 8000] as const;

/** The bowl stage (0 to 3) for a count. */
export function bowlStage(count: number): number {
  return STAGE_AT.filter((at) => count >= at).length;
}

/** The funnel after a turn: upside down when its angle lies from 135 to 225 degrees, else upright. */
export function snapAngle(angle: number): { state: 0 | 1; angle: 0 | 180 } {
  const a = ((angle % 360) + 360) % 360;
  return a >= 135 && a <= 225 ? { state: 1, angle: 180 } : { state: 0, angle: 0 };
}

interface Point {
  x: number;
  y: number;
}

/** Degrees counter-clockwise from +x of the vector from `p` to `centre`. */
const bearing = (centre: Point, p: Point) => (Math.atan2(centre.y - p.y, centre.x - p.x) * 180) / Math.PI;

/** The angle a finger has swept around `centre` from `from` to `to`. */
export function sweptAngle(centre: Point, from: Point, to: Point): number {
  return bearing(centre, to) - bearing(centre, from);
}

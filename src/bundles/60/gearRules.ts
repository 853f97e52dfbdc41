/**
 * Gear rules, shared by the level and the checker:
 * - two seated gears mesh when their centre distance is within MESH_TOLERANCE of the sum of their radii;
 * - closer than that they overlap and jam: both stop and pass no turning on;
 * - the driven gear turns unless jammed, and turning passes along meshes, alternating direction, at a speed
 *   inverse to the gear's size;
 * - the machine is complete when every gear turns (loose gears left off count as still).
 */

export type GearType = 0 | 1 | 2;
export const RADIUS: Record<GearType, number> = { 0: 45, 1: 65, 2: 85 };
export const MESH_TOLERANCE = 8;
/** A drop takes the first free nail this close. */
export const NAIL_REACH = 80;
/** Degrees a second of a gear of radius 1 (so a gear of radius r turns SPEED / r). */
export const SPEED = 9000;

export interface SeatedGear {
  type: GearType;
  x: number;
  y: number;
  power: boolean;
}

/** For each seated gear, its turn in degrees a second (sign is direction), or 0 when it stands still. */
export function turning(gears: readonly SeatedGear[]): number[] {
  const n = gears.length;
  const jammed = new Array<boolean>(n).fill(false);
  const links: number[][] = gears.map(() => []);
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++) {
      const a = gears[i]!;
      const b = gears[j]!;
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      const reach = RADIUS[a.type] + RADIUS[b.type];
      if (d < reach - MESH_TOLERANCE) jammed[i] = jammed[j] = true;
      else if (d <= reach + MESH_TOLERANCE) {
        links[i]!.push(j);
        links[j]!.push(i);
      }
    }
  const dir = new Array<number>(n).fill(0);
  const queue: number[] = [];
  gears.forEach((g, i) => {
    if (g.power && !jammed[i]) {
      dir[i] = 1;
      queue.push(i);
    }
  });
  while (queue.length) {
    const i = queue.shift()!;
    for (const j of links[i]!) {
      if (dir[j] !== 0 || jammed[j]) continue;
      dir[j] = -dir[i]!;
      queue.push(j);
    }
  }
  return gears.map((g, i) => (dir[i]! * SPEED) / RADIUS[g.type]);
}

/** The gear's size, read from its node name ("gear_2_h", "gear_0_b-p"). */
export function gearTypeOf(name: string): GearType | null {
  const m = /^gear_([012])_/.exec(name);
  return m ? (Number(m[1]) as GearType) : null;
}

/** A world box: lower-left corner and size. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The way is safe when no armed hazard reaches into the character's lane right now. */
export function isLaneClear(lane: Box, hazards: readonly Box[]): boolean {
  return !hazards.some((h) => boxesOverlap(lane, h));
}

/** A fixed gear of the train: turning by itself at `speed`, or driven; it drives `drives` (a gear or a nail). */
export interface TrainGear {
  id: string;
  auto: boolean;
  speed: number;
  drives: string | null;
}

/** A nail for a free gear: the gear on it turns with its driver, and turns `meshes` when its size fits. */
export interface TrainNail {
  id: string;
  /** Size of the gear on it: "big", "small", or null when empty. */
  holds: 'big' | 'small' | null;
  needsBig: boolean;
  meshes: string | null;
}

/**
 * Degrees a second of every gear and nail, by id (0 when still). Meshed gears turn the opposite way; a gear
 * too small for its nail turns but reaches nothing.
 */
export function trainSpeeds(gears: readonly TrainGear[], nails: readonly TrainNail[]): Map<string, number> {
  const speeds = new Map<string, number>();
  const byId = new Map<string, TrainGear>(gears.map((g) => [g.id, g]));
  const nailById = new Map<string, TrainNail>(nails.map((n) => [n.id, n]));
  const turn = (id: string | null, speed: number, seen: Set<string>): void => {
    if (!id || seen.has(id) || speed === 0) return;
    seen.add(id);
    const gear = byId.get(id);
    if (gear) {
      speeds.set(id, speed);
      turn(gear.drives, -speed, seen);
      return;
    }
    const nail = nailById.get(id);
    if (!nail?.holds) return;
    speeds.set(id, speed);
    if ((nail.holds === 'big') === nail.needsBig) turn(nail.meshes, -speed, seen);
  };
  for (const g of gears) if (g.auto) turn(g.id, g.speed, new Set());
  for (const g of gears) if (!speeds.has(g.id)) speeds.set(g.id, 0);
  for (const n of nails) if (!speeds.has(n.id)) speeds.set(n.id, 0);
  return speeds;
}

/** The turn still to go from `angle` to the nearest `target` ahead in the direction of `speed`, in degrees. */
export function turnLeft(angle: number, target: number, speed: number, period = 360): number {
  const d = speed >= 0 ? target - angle : angle - target;
  return ((d % period) + period) % period;
}

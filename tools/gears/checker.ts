/**
 * Proves the gearboxes on the level's own rules: every placement of the loose gears on the open nails is
 * tried, and the ones that run the machine are reported.
 */
import { type GearType, turning } from '../../src/bundles/60/gearRules';
import type { MachineLevel } from '../../src/bundles/60/levels';

/** Whether every gear turns with `types[k]` seated on open nail k (null leaves the nail empty and a gear off). */
export function runs(level: MachineLevel, types: (GearType | null)[]): boolean {
  const [power, ...open] = level.nails;
  const seated = [{ ...power!, power: true }];
  open.forEach((n, k) => {
    const t = types[k];
    if (t !== null && t !== undefined) seated.push({ type: t, x: n.x, y: n.y, power: false });
  });
  const allPlaced = types.filter((t) => t !== null).length === level.gears.length;
  return allPlaced && turning(seated).every((s) => s !== 0);
}

function permutations<T>(xs: T[]): T[][] {
  if (xs.length <= 1) return [xs];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p]));
}

/** Every way of putting the loose gears, one to a nail, that runs the machine. */
export function solutions(level: MachineLevel): GearType[][] {
  const types = level.gears.map((g) => g.type);
  const seen = new Set<string>();
  const out: GearType[][] = [];
  for (const p of permutations(types)) {
    const key = p.join(',');
    if (seen.has(key) || !runs(level, p)) continue;
    seen.add(key);
    out.push(p);
  }
  return out;
}

/** The placements with exactly one nail given a gear of another size, the rest right. */
export function wrongSizePlacements(level: MachineLevel): (GearType | null)[][] {
  const right = level.nails.slice(1).map((n) => n.type);
  const out: (GearType | null)[][] = [];
  right.forEach((t, k) => {
    for (const other of [0, 1, 2] as GearType[]) if (other !== t) out.push(right.map((r, j) => (j === k ? other : r)));
  });
  return out;
}

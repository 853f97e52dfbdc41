import { BRUSH_RADIUS } from '../../src/bundles/19/brush';
import type { Colour, LevelLayout, XY } from '../../src/bundles/19/layout';
import { SAW_RADIUS, SPIKE_SIZE } from '../../src/bundles/19/layout';

/** Dirt left between two tunnels of different colours, at least. */
export const WALL_MIN = 12;
/** Room between a tunnel's rim and a hazard's edge on the winning line, at least. */
export const HAZARD_ROOM = 10;

type Seg = [XY, XY];

function segDist(p: XY, [a, b]: Seg): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

function segSegDist(s: Seg, t: Seg): number {
  const cross = (o: XY, a: XY, b: XY) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const d1 = cross(t[0], t[1], s[0]);
  const d2 = cross(t[0], t[1], s[1]);
  const d3 = cross(s[0], s[1], t[0]);
  const d4 = cross(s[0], s[1], t[1]);
  if (d1 * d2 < 0 && d3 * d4 < 0) return 0;
  return Math.min(segDist(s[0], t), segDist(s[1], t), segDist(t[0], s), segDist(t[1], s));
}

/** Each colour's dug lines: its pockets (as points) and the segments of the strokes that start at them. */
export function dugLines(l: LevelLayout): Map<Colour, Seg[]> {
  const out = new Map<Colour, Seg[]>();
  const add = (c: Colour, s: Seg) => out.set(c, [...(out.get(c) ?? []), s]);
  for (const g of l.generators) add(g.colour, [g.at, g.at]);
  for (const s of l.win) {
    const first = s.points[0]!;
    const owner = [...l.generators].sort(
      (a, b) => Math.hypot(a.at[0] - first[0], a.at[1] - first[1]) - Math.hypot(b.at[0] - first[0], b.at[1] - first[1]),
    )[0]!;
    for (let i = 1; i < s.points.length; i++) add(owner.colour, [s.points[i - 1]!, s.points[i]!]);
  }
  return out;
}

/** Hazards as discs: a saw is one, a row of spikes three along its length. */
function hazardDiscs(l: LevelLayout): { at: XY; r: number }[] {
  const discs: { at: XY; r: number }[] = l.saws.map((at) => ({ at, r: SAW_RADIUS }));
  const r = SPIKE_SIZE.height / 2;
  for (const s of l.spikes) {
    const a = ((s.angle ?? 0) * Math.PI) / 180;
    for (const k of [-1, 0, 1]) {
      const d = k * (SPIKE_SIZE.width / 2 - r);
      discs.push({ at: [s.at[0] + Math.cos(a) * d, s.at[1] + Math.sin(a) * d], r });
    }
  }
  return discs;
}

export interface Clearance {
  /** Least dirt between tunnels (or pockets) of two colours. */
  betweenColours: number;
  /** Least room between a tunnel of the winning line and a hazard. */
  toHazards: number;
}

/** How much dirt the winning line leaves between colours and around hazards. */
export function clearance(l: LevelLayout): Clearance {
  const lines = dugLines(l);
  const colours = [...lines.keys()];
  let betweenColours = Infinity;
  for (let i = 0; i < colours.length; i++)
    for (let j = i + 1; j < colours.length; j++)
      for (const s of lines.get(colours[i]!)!)
        for (const t of lines.get(colours[j]!)!)
          betweenColours = Math.min(betweenColours, segSegDist(s, t) - 2 * BRUSH_RADIUS);
  let toHazards = Infinity;
  for (const h of hazardDiscs(l))
    for (const segs of lines.values())
      for (const s of segs) toHazards = Math.min(toHazards, segDist(h.at, s) - BRUSH_RADIUS - h.r);
  return { betweenColours, toHazards };
}

import { Resample, type StrokePoint } from '../../src/bundles/325/325_DollarUnistroke';
import { CENTER } from '../../src/bundles/325/layout';
import type { StrokeDef } from './glyphStrokes';

/** Pieces per curve when a stroke is turned into a polyline. */
const CURVE_STEPS = 24;

/** The stroke's centre line as a polyline in glyph units, in writing order. */
export function strokePolyline(s: StrokeDef): StrokePoint[] {
  const out: StrokePoint[] = [{ x: s.from[0], y: s.from[1] }];
  for (const seg of s.path) {
    const a = out[out.length - 1]!;
    if ('L' in seg) {
      out.push({ x: seg.L[0], y: seg.L[1] });
      continue;
    }
    const [cx, cy, x, y] = seg.Q;
    for (let k = 1; k <= CURVE_STEPS; k++) {
      const t = k / CURVE_STEPS;
      const u = 1 - t;
      out.push({ x: u * u * a.x + 2 * u * t * cx + t * t * x, y: u * u * a.y + 2 * u * t * cy + t * t * y });
    }
  }
  return out;
}

/** Glyph units to the level root's space: the glyph is drawn 1:1 at the writing area's centre. */
export const toRoot = (p: StrokePoint): StrokePoint => ({ x: p.x + CENTER.x, y: p.y + CENTER.y });

export const TEMPLATE_POINTS = 20;

/** The template of an added stroke: its centre line in root space, resampled in writing order. */
export function templateOf(s: StrokeDef): StrokePoint[] {
  return Resample(strokePolyline(s).map(toRoot), TEMPLATE_POINTS);
}

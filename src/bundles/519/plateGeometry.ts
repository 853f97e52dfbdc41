import type { Point } from '../../engine/math';
import type { LevelDef, PlateDef } from './levelTypes';

/** Where a plate node stands and how its box, outline and picture sit around its pivot. */
export interface PlateGeometry {
  /** Pivot in the board's coordinates: the box centre, or the circle's centre. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Outline relative to the pivot; empty for a round plate. */
  points: Point[];
  radius: number;
}

export function plateGeometry(p: PlateDef): PlateGeometry {
  if (p.circle) {
    const { x, y, r } = p.circle;
    return { x, y, width: 2 * r, height: 2 * r, points: [], radius: r };
  }
  const outline = p.outline ?? [];
  const xs = outline.map((q) => q.x);
  const ys = outline.map((q) => q.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const x = (minX + maxX) / 2;
  const y = (minY + maxY) / 2;
  return {
    x,
    y,
    width: maxX - minX,
    height: maxY - minY,
    points: outline.map((q) => ({ x: q.x - x, y: q.y - y })),
    radius: 0,
  };
}

export const platePicture = (level: LevelDef, plate: PlateDef) => `pictures/plate/${level.name}_${plate.name}`;

/** The start screws of a plate, in the board's coordinates. */
export function screwsOf(level: LevelDef, plate: PlateDef): Point[] {
  return level.screws.filter((s) => s.plates.includes(plate.name)).map((s) => ({ x: s.x, y: s.y }));
}

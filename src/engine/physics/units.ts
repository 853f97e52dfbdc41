import { type Point, Vec2 } from '../math/Vec2';

/**
 * Scene units per metre. The solver is tuned for objects of 0.1–10 m, so a 64-unit box becomes 2 m.
 * Only the physics boundary converts: positions, velocities, gravity, forces, impulses and anchors.
 */
export const PTM_RATIO = 32;

export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;

export function toMetres(p: Point): { x: number; y: number } {
  return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
}

export function toScene(p: Point): Vec2 {
  return new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO);
}

import type { Mat23 } from '../math/Mat23';

/**
 * A node's world matrix split the way a rigid body needs it: the position of its anchor point, its
 * rotation (radians), and the remaining linear part (scale, mirroring, skew) that collider geometry is
 * baked with. `l*` map node-local vectors into the body's own frame, in scene units.
 */
export interface BodyFrame {
  x: number;
  y: number;
  angle: number;
  la: number;
  lb: number;
  lc: number;
  ld: number;
}

export function frameOf(m: Mat23): BodyFrame {
  const sx = Math.hypot(m.a, m.b);
  if (sx === 0) return { x: m.tx, y: m.ty, angle: 0, la: 0, lb: 0, lc: 0, ld: 0 };
  // With the rotation taken out, the first column lies on +x: [sx, 0]; the second holds skew and y scale.
  return {
    x: m.tx,
    y: m.ty,
    angle: Math.atan2(m.b, m.a),
    la: sx,
    lb: 0,
    lc: (m.a * m.c + m.b * m.d) / sx,
    ld: (m.a * m.d - m.b * m.c) / sx,
  };
}

export function sameLinear(f: BodyFrame, g: BodyFrame, eps = 1e-6): boolean {
  return (
    Math.abs(f.la - g.la) <= eps &&
    Math.abs(f.lb - g.lb) <= eps &&
    Math.abs(f.lc - g.lc) <= eps &&
    Math.abs(f.ld - g.ld) <= eps
  );
}

/** Node-local point (relative to the anchor) into the body frame, scene units. */
export function toBodyLocal(f: BodyFrame, x: number, y: number): { x: number; y: number } {
  return { x: f.la * x + f.lc * y, y: f.lb * x + f.ld * y };
}

export function isMirrored(f: BodyFrame): boolean {
  return f.la * f.ld - f.lb * f.lc < 0;
}

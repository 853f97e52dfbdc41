/** Axis-aligned box; every place test compares these, touching edges counting as inside and as overlap. */
export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A nail or frame node: centred anchor, angle in counter-clockwise degrees. */
export interface Placed {
  x: number;
  y: number;
  angle: number;
  width: number;
  height: number;
}

/** A nail's head and shank as rectangles in the nail's own space (centre and size). */
export interface Part {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const inside = (a: Box, b: Box) => a.minX >= b.minX && a.maxX <= b.maxX && a.minY >= b.minY && a.maxY <= b.maxY;
export const overlaps = (a: Box, b: Box) =>
  a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;

export function interiorSize(w: number, h: number, i: Insets): { width: number; height: number } {
  return { width: w - i.left - i.right, height: h - i.top - i.bottom };
}

/** The head spans the nail's width and the top inset; the shank is what the side and bottom insets leave. */
export function nailParts(w: number, h: number, i: Insets): { head: Part; tail: Part } {
  const headH = i.top;
  return {
    head: { x: 0, y: h / 2 - headH / 2, width: w, height: headH },
    tail: { x: 0, y: -headH / 2, width: w - i.left - i.right, height: h - headH - i.bottom },
  };
}

/** The head end's unit direction. */
export function axisOf(angle: number): { x: number; y: number } {
  const r = (angle * Math.PI) / 180;
  return { x: Math.round(-Math.sin(r) * 1e9) / 1e9, y: Math.round(Math.cos(r) * 1e9) / 1e9 };
}

/** The box around a part of a node placed at (x, y) turned by angle. */
export function partBox(at: { x: number; y: number; angle: number }, p: Part): Box {
  const r = (at.angle * Math.PI) / 180;
  const c = Math.abs(Math.cos(r)) < 1e-9 ? 0 : Math.cos(r);
  const s = Math.abs(Math.sin(r)) < 1e-9 ? 0 : Math.sin(r);
  const cx = at.x + p.x * c - p.y * s;
  const cy = at.y + p.x * s + p.y * c;
  const hw = (Math.abs(p.width * c) + Math.abs(p.height * s)) / 2;
  const hh = (Math.abs(p.width * s) + Math.abs(p.height * c)) / 2;
  return { minX: cx - hw, minY: cy - hh, maxX: cx + hw, maxY: cy + hh };
}

export interface NailBoxes {
  head: Box;
  tail: Box;
}

/** The head within some frame's interior, and neither part touching another nail's parts. */
export function placeOk(me: NailBoxes, others: readonly NailBoxes[], interiors: readonly Box[]): boolean {
  if (!interiors.some((b) => inside(me.head, b))) return false;
  for (const o of others) {
    for (const a of [me.head, me.tail]) if (overlaps(a, o.head) || overlaps(a, o.tail)) return false;
  }
  return true;
}

/** Free once the whole shank lies in some frame's interior. */
export const isFree = (me: NailBoxes, interiors: readonly Box[]) => interiors.some((b) => inside(me.tail, b));

/** A step never runs longer than half the smallest side of the head and the shank. */
export function stepLimit(head: Part, tail: Part): number {
  return Math.min(head.width, head.height, tail.width, tail.height) / 2;
}

export function limitStep(step: { x: number; y: number }, limit: number): { x: number; y: number } {
  const len = Math.hypot(step.x, step.y);
  if (len <= limit || len === 0) return { x: step.x, y: step.y };
  return { x: (step.x / len) * limit, y: (step.y / len) * limit };
}

/** The cages of bundle "44": piece outlines as convex parts and the seven layouts, shared by prefabs, pictures and the search. */

export type XY = { x: number; y: number };
/** A convex outline, counter-clockwise, in the piece's own space (origin at its pivot or centre). */
export type Poly = XY[];

export const BAR = 24;
export const WOLF_RADIUS = 40;
export const DOG_RADIUS = 40;

const rot = (p: XY, deg: number): XY => {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
};

/** A bar from `a` to `b`, `BAR` thick. */
export function bar(a: XY, b: XY, thick = BAR): Poly[] {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const nx = (-(b.y - a.y) / len) * (thick / 2);
  const ny = ((b.x - a.x) / len) * (thick / 2);
  return [
    [
      { x: a.x - nx, y: a.y - ny },
      { x: b.x - nx, y: b.y - ny },
      { x: b.x + nx, y: b.y + ny },
      { x: a.x + nx, y: a.y + ny },
    ],
  ];
}

/** An arc of radius `r` about `c` from `from` to `to` degrees (counter-clockwise), as a band of quads. */
export function arc(c: XY, r: number, from: number, to: number, thick = BAR): Poly[] {
  const steps = Math.max(2, Math.ceil((to - from) / 15));
  const at = (deg: number, rr: number) => ({
    x: c.x + rr * Math.cos((deg * Math.PI) / 180),
    y: c.y + rr * Math.sin((deg * Math.PI) / 180),
  });
  const out: Poly[] = [];
  for (let k = 0; k < steps; k++) {
    const a0 = from + ((to - from) * k) / steps;
    const a1 = from + ((to - from) * (k + 1)) / steps;
    out.push([at(a0, r - thick / 2), at(a1, r - thick / 2), at(a1, r + thick / 2), at(a0, r + thick / 2)]);
  }
  return out;
}

/** A disc as a polygon. */
export function disc(c: XY, r: number): Poly[] {
  return [
    Array.from({ length: 12 }, (_, k) => ({
      x: c.x + r * Math.cos((k * Math.PI) / 6),
      y: c.y + r * Math.sin((k * Math.PI) / 6),
    })),
  ];
}

export type PieceKind = 'hor' | 'rotate' | 'normal';

export interface PieceDef {
  kind: PieceKind;
  /** Where the piece stands at start: its pivot for a turning piece, its centre otherwise. */
  x: number;
  y: number;
  /** Starting rotation in degrees, counter-clockwise. */
  angle?: number;
  parts: Poly[];
  /** A sliding piece's place and track. */
  targetX?: number;
  minX?: number;
  maxX?: number;
  /** A turning piece's place. */
  targetAngle?: number;
  errorValue?: number;
}

export interface CageLevel {
  wolf: XY;
  dog: XY;
  /** The animal the closed cage holds, where the locked-cage picture is shown, and its size. */
  cage: { x: number; y: number; size: number };
  pieces: PieceDef[];
}

const h = (y: number, half: number) => bar({ x: -half, y }, { x: half, y });

export const LEVELS: CageLevel[] = [
  // A half ring turned over the top closes the ring round the wolf.
  {
    wolf: { x: 0, y: 100 },
    dog: { x: 0, y: -300 },
    cage: { x: 0, y: 100, size: 300 },
    pieces: [
      { kind: 'normal', x: 0, y: 100, parts: arc({ x: 0, y: 0 }, 130, 180, 360) },
      {
        kind: 'rotate',
        x: 0,
        y: 100,
        angle: 195,
        parts: arc({ x: 0, y: 0 }, 130, 0, 180),
        targetAngle: 0,
        errorValue: 15,
      },
    ],
  },
  // Bars: a pen whose roof swings down and whose floor slides in under the wolf.
  {
    wolf: { x: 0, y: 120 },
    dog: { x: 0, y: -300 },
    cage: { x: 0, y: 120, size: 300 },
    pieces: [
      { kind: 'normal', x: -130, y: 120, parts: bar({ x: 0, y: -120 }, { x: 0, y: 132 }) },
      { kind: 'normal', x: 130, y: 120, parts: bar({ x: 0, y: -120 }, { x: 0, y: 132 }) },
      {
        kind: 'rotate',
        x: -142,
        y: 240,
        angle: 70,
        parts: bar({ x: 0, y: 0 }, { x: 284, y: 0 }),
        targetAngle: 0,
        errorValue: 10,
      },
      { kind: 'hor', x: -250, y: 0, parts: h(0, 150), targetX: 0, minX: -260, maxX: 260, errorValue: 20 },
    ],
  },
  // A V with a two-part lid: one half turns down, the other slides across.
  {
    wolf: { x: 0, y: 110 },
    dog: { x: 0, y: -300 },
    cage: { x: 0, y: 120, size: 340 },
    pieces: [
      {
        kind: 'normal',
        x: 0,
        y: 0,
        parts: [...bar({ x: 0, y: 0 }, { x: -170, y: 210 }), ...bar({ x: 0, y: 0 }, { x: 170, y: 210 })],
      },
      {
        kind: 'rotate',
        x: -180,
        y: 222,
        angle: 90,
        parts: bar({ x: 0, y: 0 }, { x: 190, y: 0 }),
        targetAngle: 0,
        errorValue: 12,
      },
      { kind: 'hor', x: 250, y: 222, parts: h(0, 95), targetX: 90, minX: 0, maxX: 260, errorValue: 14 },
    ],
  },
  // Quarter circles: two stand, one swings in on its end, one slides in.
  {
    wolf: { x: 0, y: 80 },
    dog: { x: 0, y: -300 },
    cage: { x: 0, y: 80, size: 300 },
    pieces: [
      {
        kind: 'normal',
        x: 0,
        y: 80,
        parts: [...arc({ x: 0, y: 0 }, 130, 180, 270), ...arc({ x: 0, y: 0 }, 130, 270, 360)],
      },
      {
        kind: 'rotate',
        x: 130,
        y: 80,
        angle: -110,
        parts: arc({ x: -130, y: 0 }, 130, 0, 90),
        targetAngle: 0,
        errorValue: 12,
      },
      {
        kind: 'hor',
        x: -200,
        y: 80,
        parts: arc({ x: 0, y: 0 }, 130, 90, 180),
        targetX: 0,
        minX: -260,
        maxX: 0,
        errorValue: 16,
      },
    ],
  },
  // A ring with two gaps: a knobbed bar swings over the top one, a bar slides under the bottom one.
  {
    wolf: { x: 0, y: 60 },
    dog: { x: 0, y: -320 },
    cage: { x: 0, y: 60, size: 340 },
    pieces: [
      {
        kind: 'normal',
        x: 0,
        y: 60,
        parts: [...arc({ x: 0, y: 0 }, 140, -50, 50), ...arc({ x: 0, y: 0 }, 140, 130, 230)],
      },
      {
        kind: 'rotate',
        x: -90,
        y: 167,
        angle: 90,
        parts: [...disc({ x: 0, y: 0 }, 22), ...bar({ x: 0, y: 0 }, { x: 200, y: 0 })],
        targetAngle: 0,
        errorValue: 12,
      },
      { kind: 'hor', x: -260, y: -47, parts: h(0, 110), targetX: 0, minX: -280, maxX: 280, errorValue: 18 },
    ],
  },
  // The dog is the one shut in: under the dome over it one bar turns up and one slides in.
  {
    wolf: { x: 0, y: 260 },
    dog: { x: 0, y: -50 },
    cage: { x: 0, y: -60, size: 320 },
    pieces: [
      { kind: 'normal', x: 0, y: -120, parts: arc({ x: 0, y: 0 }, 140, 0, 180) },
      {
        kind: 'rotate',
        x: -152,
        y: -120,
        angle: -80,
        parts: bar({ x: 0, y: 0 }, { x: 160, y: 0 }),
        targetAngle: 0,
        errorValue: 10,
      },
      { kind: 'hor', x: 260, y: -120, parts: h(0, 80), targetX: 72, minX: 0, maxX: 280, errorValue: 14 },
    ],
  },
  // A box with a dome: the left wall turns up, the right wall slides in.
  {
    wolf: { x: 0, y: 110 },
    dog: { x: 0, y: -330 },
    cage: { x: 0, y: 120, size: 360 },
    pieces: [
      { kind: 'normal', x: 0, y: -60, parts: h(0, 154) },
      { kind: 'normal', x: 0, y: 230, parts: arc({ x: 0, y: 0 }, 142, 0, 180) },
      {
        kind: 'rotate',
        x: -142,
        y: -60,
        angle: 160,
        parts: bar({ x: 0, y: 0 }, { x: 302, y: 0 }),
        targetAngle: 90,
        errorValue: 10,
      },
      {
        kind: 'hor',
        x: 290,
        y: 85,
        parts: bar({ x: 0, y: -145 }, { x: 0, y: 157 }),
        targetX: 142,
        minX: 100,
        maxX: 300,
        errorValue: 12,
      },
    ],
  },
];

/** The signed angle from `target` to `angle`, shortest way round, in (−180, 180]. */
export function angleOff(angle: number, target: number): number {
  const d = (((angle - target) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

/** A piece's outline in map space, placed at (x, y) turned by `angle`. */
export function placed(parts: Poly[], x: number, y: number, angle: number): Poly[] {
  return parts.map((poly) =>
    poly.map((p) => {
      const q = rot(p, angle);
      return { x: q.x + x, y: q.y + y };
    }),
  );
}

/** Bounding box of a piece's parts in its own space. */
export function bounds(parts: Poly[]): { minX: number; minY: number; maxX: number; maxY: number } {
  const pts = parts.flat();
  return {
    minX: Math.min(...pts.map((p) => p.x)),
    minY: Math.min(...pts.map((p) => p.y)),
    maxX: Math.max(...pts.map((p) => p.x)),
    maxY: Math.max(...pts.map((p) => p.y)),
  };
}

import type { Point } from '../../engine/math/Vec2';

/** What stands on a floor cell of a level map. */
export type Thing =
  | { kind: 'mouse'; value: number; speed?: number }
  | { kind: 'captive'; value: number }
  | { kind: 'cat'; value: number }
  | { kind: 'item'; type: number; value: number };

/**
 * A level as authored: the map's rows top to bottom, read left to right on screen. "#" is outside the field,
 * "." floor, a digit a peg (on a cell outside the field), a letter a thing standing on floor. Ropes name
 * their start and end pegs by digit; the layer order of things is the letters' order in `things`.
 */
export interface LevelSpec {
  size: number;
  map: readonly string[];
  ropes: readonly (readonly [number, number])[];
  things: Readonly<Record<string, Thing>>;
}

export interface Placed<T> {
  x: number;
  y: number;
  thing: T;
}

/** A level in level-space coordinates, as the prefab and the search both lay it out. */
export interface Layout {
  size: number;
  /** The navigation box: its centre and size. */
  box: { x: number; y: number; width: number; height: number };
  /** Outline of the floor, counter-clockwise. */
  polygon: Point[];
  pegs: Point[];
  ropes: { start: number; end: number }[];
  things: Placed<Thing>[];
}

/** The field's centre sits this far below the level's origin, clear of the game screen's title. */
export const FIELD_Y = -40;
/** A peg hangs this far above the point its ropes block. */
export const PEG_LIFT = 30;

export function layoutOf(spec: LevelSpec): Layout {
  const g = spec.size;
  const rows = spec.map.length;
  const cols = spec.map[0]?.length ?? 0;
  for (const row of spec.map) if (row.length !== cols) throw new Error(`map rows differ in length: "${row}"`);
  const left = (-cols * g) / 2;
  const top = FIELD_Y + (rows * g) / 2;
  const centre = (r: number, c: number): Point => ({ x: left + (c + 0.5) * g, y: top - (r + 0.5) * g });
  const pegAt = new Map<number, Point>();
  const thingAt = new Map<string, Point>();
  spec.map.forEach((row, r) => {
    [...row].forEach((ch, c) => {
      if (/[0-9]/.test(ch)) {
        const p = centre(r, c);
        pegAt.set(Number(ch), { x: p.x, y: p.y + PEG_LIFT });
      } else if (/[A-Za-z]/.test(ch)) {
        if (thingAt.has(ch)) throw new Error(`thing "${ch}" stands twice on the map`);
        thingAt.set(ch, centre(r, c));
      }
    });
  });
  const pegs = [...pegAt.keys()].sort((a, b) => a - b).map((k) => pegAt.get(k)!);
  if ([...pegAt.keys()].some((k, _, all) => k >= all.length)) throw new Error('pegs must be numbered from 0 on');
  const things = Object.entries(spec.things).map(([ch, thing]) => {
    const p = thingAt.get(ch);
    if (!p) throw new Error(`thing "${ch}" is not on the map`);
    return { x: p.x, y: p.y, thing };
  });
  const floor = (r: number, c: number) => {
    const ch = spec.map[r]?.[c];
    return ch !== undefined && (ch === '.' || /[A-Za-z]/.test(ch));
  };
  return {
    size: g,
    box: { x: 0, y: FIELD_Y, width: cols * g, height: rows * g },
    polygon: outline(rows, cols, floor, left, top, g),
    pegs,
    ropes: spec.ropes.map(([start, end]) => ({ start, end })),
    things,
  };
}

/**
 * The boundary of the floor cells as one counter-clockwise loop, straight runs merged. The floor must be one
 * piece without holes and without cells that touch only at a corner, so that one polygon outlines it.
 */
function outline(
  rows: number,
  cols: number,
  floor: (r: number, c: number) => boolean,
  left: number,
  top: number,
  g: number,
): Point[] {
  // Corners as (column, row) grid indices; edges run with the floor on their left.
  const next = new Map<string, [number, number]>();
  const add = (a: [number, number], b: [number, number]) => {
    const k = `${a[0]},${a[1]}`;
    if (next.has(k)) throw new Error(`floor cells touch only at the corner ${k}`);
    next.set(k, b);
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (!floor(r, c)) continue;
      if (!floor(r + 1, c)) add([c, r + 1], [c + 1, r + 1]);
      if (!floor(r, c + 1)) add([c + 1, r + 1], [c + 1, r]);
      if (!floor(r - 1, c)) add([c + 1, r], [c, r]);
      if (!floor(r, c - 1)) add([c, r], [c, r + 1]);
    }
  }
  const first = next.keys().next().value;
  if (first === undefined) throw new Error('the map has no floor');
  const loop: [number, number][] = [];
  let k: string = first;
  do {
    const [c, r] = k.split(',').map(Number) as [number, number];
    loop.push([c, r]);
    const to = next.get(k);
    if (!to) throw new Error('the floor outline does not close');
    k = `${to[0]},${to[1]}`;
  } while (k !== first && loop.length <= next.size);
  if (loop.length !== next.size) throw new Error('the floor is not one piece without holes');
  const corners = loop.filter((p, n) => {
    const a = loop[(n + loop.length - 1) % loop.length]!;
    const b = loop[(n + 1) % loop.length]!;
    return (p[0] - a[0]) * (b[1] - p[1]) - (p[1] - a[1]) * (b[0] - p[0]) !== 0;
  });
  return corners.map(([c, r]) => ({ x: left + c * g, y: top - r * g }));
}

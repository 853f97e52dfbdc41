import { FRAME_INSETS, type LevelLayout, NAIL_INSETS } from '../../src/bundles/319/layout';
import {
  axisOf,
  type Box,
  interiorSize,
  isFree,
  type NailBoxes,
  nailParts,
  partBox,
  placeOk,
  stepLimit,
} from '../../src/bundles/319/nailRules';

export interface Slide {
  nail: number;
  /** +1 toward the head (inward), −1 toward the point. */
  dir: 1 | -1;
}

/** Each nail's offset along its axis in steps, or null once it has left. */
type State = (number | null)[];

const MAX_STEPS = 400;

export class NailBoard {
  readonly interior: Box;
  readonly step: number[];
  constructor(readonly level: LevelLayout) {
    const { width, height } = interiorSize(level.frame.width, level.frame.height, FRAME_INSETS);
    this.interior = { minX: -width / 2, minY: -height / 2, maxX: width / 2, maxY: height / 2 };
    this.step = level.nails.map((n) => {
      const { head, tail } = nailParts(n.width, n.height, NAIL_INSETS);
      return stepLimit(head, tail);
    });
  }

  boxes(i: number, off: number): NailBoxes {
    const n = this.level.nails[i]!;
    const a = axisOf(n.angle);
    const d = off * this.step[i]!;
    const at = { x: n.x + a.x * d, y: n.y + a.y * d, angle: n.angle };
    const { head, tail } = nailParts(n.width, n.height, NAIL_INSETS);
    return { head: partBox(at, head), tail: partBox(at, tail) };
  }

  others(s: State, i: number): NailBoxes[] {
    const out: NailBoxes[] = [];
    s.forEach((o, j) => {
      if (j !== i && o !== null) out.push(this.boxes(j, o));
    });
    return out;
  }

  valid(s: State, i: number): boolean {
    return placeOk(this.boxes(i, s[i]!), this.others(s, i), [this.interior]);
  }

  free(s: State, i: number): boolean {
    return isFree(this.boxes(i, s[i]!), [this.interior]);
  }

  /** Slides one nail step by step until the next step is refused or the nail is freed; null when it cannot move. */
  slide(s: State, { nail, dir }: Slide): State | null {
    const o = s[nail];
    if (o === null || o === undefined) return null;
    const others = this.others(s, nail);
    let off = o;
    for (let k = 0; k < MAX_STEPS; k++) {
      const me = this.boxes(nail, off + dir);
      if (!placeOk(me, others, [this.interior])) break;
      off += dir;
      if (isFree(me, [this.interior])) {
        const next = [...s];
        next[nail] = null;
        return next;
      }
    }
    if (off === o) return null;
    const next = [...s];
    next[nail] = off;
    return next;
  }
}

const key = (s: State) => s.map((o) => (o === null ? 'x' : o)).join(',');

export interface Solution {
  line: Slide[];
  /** Reachable positions from which the board can no longer be emptied. */
  deadEnds: number;
  states: number;
}

/** Breadth-first over slides: the fewest slides that empty the board, or null. */
export function solve(level: LevelLayout): Solution | null {
  const b = new NailBoard(level);
  const start: State = level.nails.map(() => 0);
  const prev = new Map<string, { from: string; move: Slide } | null>([[key(start), null]]);
  const states = new Map<string, State>([[key(start), start]]);
  const edges = new Map<string, string[]>();
  const queue = [start];
  let goal: string | null = null;
  while (queue.length) {
    const s = queue.shift()!;
    const k = key(s);
    const out: string[] = [];
    for (let nail = 0; nail < s.length; nail++) {
      for (const dir of [1, -1] as const) {
        const t = b.slide(s, { nail, dir });
        if (!t) continue;
        const tk = key(t);
        out.push(tk);
        if (prev.has(tk)) continue;
        prev.set(tk, { from: k, move: { nail, dir } });
        states.set(tk, t);
        if (t.every((o) => o === null)) goal ??= tk;
        queue.push(t);
      }
    }
    edges.set(k, out);
  }
  if (!goal) return null;
  const line: Slide[] = [];
  for (let k = goal; prev.get(k); k = prev.get(k)!.from) line.unshift(prev.get(k)!.move);
  // Positions that still reach the empty board, walking the edges backwards from it.
  const back = new Map<string, string[]>();
  for (const [from, tos] of edges) for (const to of tos) back.set(to, [...(back.get(to) ?? []), from]);
  const alive = new Set([goal]);
  const stack = [goal];
  while (stack.length) for (const f of back.get(stack.pop()!) ?? []) if (!alive.has(f)) alive.add(f), stack.push(f);
  return { line, deadEnds: states.size - alive.size, states: states.size };
}

/** Nails that no sequence of slides can free before some other nail has left. */
export function cannotLeaveFirst(level: LevelLayout): number[] {
  const b = new NailBoard(level);
  const start: State = level.nails.map(() => 0);
  const seen = new Set([key(start)]);
  const queue = [start];
  const canFirst = new Set<number>();
  while (queue.length) {
    const s = queue.shift()!;
    for (let nail = 0; nail < s.length; nail++) {
      for (const dir of [1, -1] as const) {
        const t = b.slide(s, { nail, dir });
        if (!t) continue;
        if (t[nail] === null) {
          canFirst.add(nail);
          continue;
        }
        if (!seen.has(key(t))) seen.add(key(t)), queue.push(t);
      }
    }
  }
  return level.nails.map((_, i) => i).filter((i) => !canFirst.has(i));
}

/** Every nail in a valid place and none already free. */
export function startProblems(level: LevelLayout): string[] {
  const b = new NailBoard(level);
  const s: State = level.nails.map(() => 0);
  const out: string[] = [];
  s.forEach((_, i) => {
    if (!b.valid(s, i)) out.push(`nail ${i} stands in no valid place`);
    if (b.free(s, i)) out.push(`nail ${i} is free at the start`);
  });
  return out;
}

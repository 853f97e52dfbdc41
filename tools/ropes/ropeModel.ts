/**
 * The rope puzzle as plain data, for the search: the same walk grid and hero rules the level's components
 * use, played to rest after each rope move. One walking hero per level (captives wait where they are).
 */
import { type Layout, PEG_LIFT } from '../../src/bundles/310_2/fieldLayout';
import { fightWon, itemGain, seekTarget } from '../../src/bundles/310_2/heroRules';
import { frameOfBox, WalkGrid } from '../../src/bundles/310_2/walkGrid';
import type { Point } from '../../src/engine/math/Vec2';

export interface Position {
  /** Per rope, its start and end peg. */
  ropes: [number, number][];
  /** The obstacle layer's children by name ("p3" a peg, "r1" a rope), first drawn first. */
  order: string[];
  hero: { x: number; y: number; value: number; dressed: boolean };
  cats: number[];
  items: number[];
  captives: number[];
}

/** One drag: touch peg `peg`, release on peg `to`; the top rope on `peg` moves its end there. */
export interface Move {
  peg: number;
  to: number;
}

export type Outcome = 'win' | 'lose' | 'stuck';

interface Roles {
  hero: number;
  cats: number[];
  items: number[];
  captives: number[];
}

function rolesOf(layout: Layout): Roles {
  const idx = (kind: string) => layout.things.flatMap((t, k) => (t.thing.kind === kind ? [k] : []));
  const heroes = idx('mouse');
  if (heroes.length !== 1) throw new Error(`the search plays one walking hero, the level has ${heroes.length}`);
  return { hero: heroes[0]!, cats: idx('cat'), items: idx('item'), captives: idx('captive') };
}

const thingValue = (layout: Layout, k: number) => {
  const t = layout.things[k]!.thing;
  return 'value' in t ? t.value : 0;
};

/** Moves a child as the engine's sibling index setter does: out of the list, then in at the clamped index. */
function setSiblingIndex(order: string[], name: string, index: number): void {
  const from = order.indexOf(name);
  const to = Math.max(0, Math.min(index, order.length - 1));
  if (from === to) return;
  order.splice(from, 1);
  order.splice(to, 0, name);
}

/** Every rope, in rope order, goes just above the higher of its two pegs. */
function layRopes(order: string[], ropes: [number, number][]): void {
  ropes.forEach(([s, e], k) => {
    setSiblingIndex(order, `r${k}`, Math.max(order.indexOf(`p${s}`), order.indexOf(`p${e}`)) + 1);
  });
}

export function initialPosition(layout: Layout): Position {
  const roles = rolesOf(layout);
  const ropes = layout.ropes.map((r): [number, number] => [r.start, r.end]);
  const order = [...layout.pegs.map((_, k) => `p${k}`), ...ropes.map((_, k) => `r${k}`)];
  layRopes(order, ropes);
  const h = layout.things[roles.hero]!;
  return {
    ropes,
    order,
    hero: { x: h.x, y: h.y, value: thingValue(layout, roles.hero), dressed: false },
    cats: roles.cats,
    items: roles.items,
    captives: roles.captives,
  };
}

/** The ropes as a set of peg pairs. */
export function ropesKey(ropes: readonly (readonly [number, number])[]): string {
  return ropes
    .map(([s, e]) => (s < e ? `${s}-${e}` : `${e}-${s}`))
    .sort()
    .join(' ');
}

const grids = new WeakMap<Layout, Map<string, WalkGrid>>();

/** The walk grid under the ropes, remembered per layout and rope set. */
export function gridOf(layout: Layout, ropes: readonly (readonly [number, number])[]): WalkGrid {
  const cache = grids.get(layout) ?? grids.set(layout, new Map()).get(layout)!;
  const key = ropesKey(ropes);
  const known = cache.get(key);
  if (known) return known;
  const grid = buildGrid(layout, ropes);
  cache.set(key, grid);
  return grid;
}

function buildGrid(layout: Layout, ropes: readonly (readonly [number, number])[]): WalkGrid {
  const b = layout.box;
  const grid = new WalkGrid(
    frameOfBox({ x: b.x - b.width / 2, y: b.y - b.height / 2, width: b.width, height: b.height }, layout.size),
  );
  grid.refresh(layout.polygon);
  const below = (k: number): Point => ({ x: layout.pegs[k]!.x, y: layout.pegs[k]!.y - PEG_LIFT });
  for (const [s, e] of ropes) grid.addLineObstacle(below(s), below(e));
  return grid;
}

export interface Settled {
  position: Position;
  outcome: Outcome;
  /** What the hero did, in order ("cat 2 won 9", "item 4", "captive 3"). */
  story: string[];
}

/** The hero acts on its own until it wins, loses, or can reach nothing. */
export function settle(layout: Layout, start: Position): Settled {
  const p: Position = { ...start, hero: { ...start.hero }, cats: [...start.cats], items: [...start.items] };
  p.captives = [...start.captives];
  const grid = gridOf(layout, p.ropes);
  const story: string[] = [];
  const at = (k: number) => layout.things[k]!;
  for (;;) {
    const found = seekTarget(p.hero, { enemies: p.cats, items: p.items, captives: p.captives }, (from, k) =>
      grid.findPath(from, at(k)),
    );
    if (!found) return { position: p, outcome: 'stuck', story };
    const end = found.path[found.path.length - 1]!;
    p.hero.x = end.x;
    p.hero.y = end.y;
    const k = found.target;
    const v = thingValue(layout, k);
    if (found.kind === 'enemy') {
      if (!fightWon(p.hero.value, v)) {
        story.push(`cat ${k} (${v}) beat ${p.hero.value}`);
        return { position: p, outcome: 'lose', story };
      }
      p.hero.value += v;
      p.cats = p.cats.filter((c) => c !== k);
      story.push(`cat ${k} (${v}) beaten, ${p.hero.value}`);
      if (p.cats.length === 0) return { position: p, outcome: 'win', story };
    } else if (found.kind === 'item') {
      const t = at(k).thing;
      const type = t.kind === 'item' ? t.type : -1;
      p.hero.value += itemGain(type, v);
      if (type === 0) p.hero.dressed = true;
      p.items = p.items.filter((c) => c !== k);
      story.push(`item ${k}, ${p.hero.value}`);
    } else {
      p.hero.value += v;
      p.captives = p.captives.filter((c) => c !== k);
      story.push(`captive ${k}, ${p.hero.value}`);
    }
  }
}

/** The rope a touch on a peg takes: the one drawn on top among those with an end there. */
export function ropeOnPeg(p: Position, peg: number): number | null {
  let best: number | null = null;
  p.ropes.forEach(([s, e], k) => {
    if (s !== peg && e !== peg) return;
    if (best === null || p.order.indexOf(`r${k}`) > p.order.indexOf(`r${best}`)) best = k;
  });
  return best;
}

export function movesOf(layout: Layout, p: Position): Move[] {
  const out: Move[] = [];
  layout.pegs.forEach((_, peg) => {
    const k = ropeOnPeg(p, peg);
    if (k === null) return;
    const [s, e] = p.ropes[k]!;
    layout.pegs.forEach((_, to) => {
      if (to !== s && to !== e) out.push({ peg, to });
    });
  });
  return out;
}

/** The position right after a drag, before the hero acts. */
export function applyMove(p: Position, m: Move): Position {
  const k = ropeOnPeg(p, m.peg);
  if (k === null) throw new Error(`peg ${m.peg} holds no rope`);
  const ropes = p.ropes.map((r): [number, number] => [r[0], r[1]]);
  const rope = ropes[k]!;
  // A rope with both ends on the touched peg cannot exist; the touched end is the start end when it is there.
  if (rope[0] === m.peg) rope[0] = m.to;
  else rope[1] = m.to;
  const order = [...p.order];
  setSiblingIndex(order, `r${k}`, order.length - 1);
  layRopes(order, ropes);
  return { ...p, ropes, order };
}

/**
 * Positions that differ only in the layer order, in which rope is which or in which end of a rope is its
 * start count as one: the grid and the moves are the same. The order decides only which of several ropes
 * on one peg a touch takes. Each stored position keeps the order of the line that reached it first, so lines
 * read back from the search are exact.
 */
export function positionKey(p: Position): string {
  return `${ropesKey(p.ropes)}|${p.hero.x},${p.hero.y},${p.hero.value}|${p.cats}|${p.items}|${p.captives}`;
}

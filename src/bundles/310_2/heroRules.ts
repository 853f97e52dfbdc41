import type { Point } from '../../engine/math/Vec2';

/** Walking speed, world units per second, for a role that sets none or an unusable one. */
export const DEFAULT_SPEED = 100;

/**
 * The speed a role walks at. Each step lasts distance ÷ speed, so a speed of 0 or less would make a step last
 * for ever and keep the ropes locked; such a value is logged and the default used instead.
 */
export function walkSpeed(speed: number, who: string): number {
  if (Number.isFinite(speed) && speed > 0) return speed;
  console.error(`310_2: role "${who}" has speed ${speed}; walking at ${DEFAULT_SPEED}`);
  return DEFAULT_SPEED;
}

/** A hero beats an enemy only with a strictly greater value. */
export function fightWon(hero: number, enemy: number): boolean {
  return hero > enemy;
}

/** Item types: 0 adds its value and dresses the hero, 1 adds its value only; any other type adds nothing. */
export const ITEM_DRESS = 0;
export const ITEM_PLAIN = 1;

export function itemGain(type: number, value: number): number {
  return type === ITEM_DRESS || type === ITEM_PLAIN ? value : 0;
}

export type TargetKind = 'enemy' | 'item' | 'captive';

export interface Seek<E, I, C> {
  enemies: readonly E[];
  items: readonly I[];
  captives: readonly C[];
}

export type Found<E, I, C> =
  | { kind: 'enemy'; target: E; path: Point[] }
  | { kind: 'item'; target: I; path: Point[] }
  | { kind: 'captive'; target: C; path: Point[] };

/**
 * What a seeking hero heads for: the first enemy with a path, else the first item, else the first captive;
 * each list holds only candidates still in play, in their layer order. Null when nothing can be reached.
 */
export function seekTarget<E, I, C>(
  from: Point,
  c: Seek<E, I, C>,
  pathTo: (from: Point, target: E | I | C) => Point[] | null,
): Found<E, I, C> | null {
  for (const target of c.enemies) {
    const path = pathTo(from, target);
    if (path) return { kind: 'enemy', target, path };
  }
  for (const target of c.items) {
    const path = pathTo(from, target);
    if (path) return { kind: 'item', target, path };
  }
  for (const target of c.captives) {
    const path = pathTo(from, target);
    if (path) return { kind: 'captive', target, path };
  }
  return null;
}

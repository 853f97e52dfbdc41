/** Candies left to drop per level row, kinds 0 to 3; a fresh copy for every level instance. */
export function ballnumTable(): number[][] {
  return [
    [13, 10, 8, 12],
    [3, 7, 10, 15],
    [1, 3, 10, 50],
    [1, 2, 8, 30],
    [6, 8, 20, 12],
    [3, 3, 4, 30],
  ];
}

export const KIND_COUNT = 4;

/** Radius of each kind in scene units; kind 3 is the small one that fits fifty to a jar. */
export const CANDY_RADIUS: readonly number[] = [30, 24, 19, 12];

export const CANDY_DENSITY = 1;
export const CANDY_FRICTION = 0.7;
/** Sticky sugar: candies resist rolling, so a pile heaps up under the drop point until the jar is shaken. */
export const CANDY_ROLL_DAMPING = 8;
export const CANDY_RESTITUTION = 0.1;

/** Mass in kilograms of a candy of kind `t`, as the world sees it (32 scene units a metre). */
export function candyMass(t: number): number {
  const r = (CANDY_RADIUS[t] ?? 0) / 32;
  return CANDY_DENSITY * Math.PI * r * r;
}

export const candyPrefabPath = (t: number) => `ball${t + 1}`;

/** A candy leaves the spout already falling, so quick taps do not make candies there on top of one another. */
export const DROP_VELOCITY = { x: 0, y: -300 };

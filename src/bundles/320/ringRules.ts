/*
 * The ring sort's rules on plain ring types, shared by the level's components and the solver. A pillar is
 * a list of types with index 0 the top ring.
 */

export const ERROR_TYPE_MISMATCH = 401;
export const ERROR_NO_ROOM = 402;
export type DropError = typeof ERROR_TYPE_MISMATCH | typeof ERROR_NO_ROOM;

/** How many rings from the top share the top ring's type; 0 for an empty pillar. */
export function topRunLength(pillar: readonly number[]): number {
  let n = 0;
  while (n < pillar.length && pillar[n] === pillar[0]) n++;
  return n;
}

/** Why a run of `length` rings of `type` may not go onto `dest`, or null when it may. A run is never split. */
export function dropError(type: number, length: number, dest: readonly number[], maxRings: number): DropError | null {
  if (dest.length > 0 && dest[0] !== type) return ERROR_TYPE_MISMATCH;
  if (dest.length + length > maxRings) return ERROR_NO_ROOM;
  return null;
}

/**
 * A pillar of one type passes when it is full, or holds at least the rings of its type left over after
 * filling whole pillars; a type whose count is a multiple of the capacity passes on any pillar.
 */
export function pillarPasses(
  pillar: readonly number[],
  maxRings: number,
  ringCount: ReadonlyMap<number, number>,
): boolean {
  if (pillar.length === 0) return true;
  const type = pillar[0]!;
  if (pillar.some((t) => t !== type)) return false;
  return pillar.length === maxRings || pillar.length >= (ringCount.get(type) ?? 0) % maxRings;
}

export function isFinished(
  pillars: readonly (readonly number[])[],
  maxRings: number,
  ringCount: ReadonlyMap<number, number>,
): boolean {
  return pillars.every((p) => pillarPasses(p, maxRings, ringCount));
}

export interface BuiltLayout {
  /** Each pillar's rings, top first. */
  pillars: number[][];
  ringCount: Map<number, number>;
  /** Types left out for want of a picture, in layout order. */
  missing: number[];
}

/**
 * The rings a layout puts on its pillars: the lowest `maxRings` entries of each list, without types that
 * have no picture (types from 0 below `typeCount`).
 */
export function buildLayout(layout: readonly (readonly number[])[], maxRings: number, typeCount: number): BuiltLayout {
  const ringCount = new Map<number, number>();
  const missing: number[] = [];
  const pillars = layout.map((list) => {
    const rings: number[] = [];
    for (const type of list.slice(0, Math.max(0, maxRings))) {
      if (!Number.isInteger(type) || type < 0 || type >= typeCount) {
        missing.push(type);
        continue;
      }
      ringCount.set(type, (ringCount.get(type) ?? 0) + 1);
      rings.unshift(type);
    }
    return rings;
  });
  return { pillars, ringCount, missing };
}

/*
 * The yarn sort's rules on plain strand colours, shared by the level's components and the solver. A spool
 * is a list of colours with index 0 the top strand.
 */

export const ERROR_TYPE_MISMATCH = 401;
export const ERROR_NO_ROOM = 402;
export type DropError = typeof ERROR_TYPE_MISMATCH | typeof ERROR_NO_ROOM;

/** How many strands from the top share the top strand's colour; 0 for an empty spool. */
export function topRunLength(spool: readonly number[]): number {
  let n = 0;
  while (n < spool.length && spool[n] === spool[0]) n++;
  return n;
}

/** Why a run of `length` strands of `type` may not go onto `dest`, or null when it may. A run is never split. */
export function dropError(type: number, length: number, dest: readonly number[], maxlines: number): DropError | null {
  if (dest.length > 0 && dest[0] !== type) return ERROR_TYPE_MISMATCH;
  if (dest.length + length > maxlines) return ERROR_NO_ROOM;
  return null;
}

/** A spool full of one colour. */
export function isFullOfOne(spool: readonly number[], maxlines: number): boolean {
  return spool.length === maxlines && spool.every((t) => t === spool[0]);
}

/** Every spool is empty or full of one colour; a colour short of a full spool never finishes. */
export function isFinished(spools: readonly (readonly number[])[], maxlines: number): boolean {
  return spools.every((s) => s.length === 0 || isFullOfOne(s, maxlines));
}

/** The strands a layout winds: the lowest `maxlines` entries of each list, top first. */
export function buildLayout(layout: readonly (readonly number[])[], maxlines: number): number[][] {
  return layout.map((list) => list.slice(0, Math.max(0, maxlines)).reverse());
}

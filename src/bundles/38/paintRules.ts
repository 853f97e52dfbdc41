/** The paint cannons' board rules, shared by the level and the search under tools/. */

export const SIDE = 5;
export const TILE_COUNT = SIDE * SIDE;
/** Cannons 0 to 4 fire along rows 0 to 4 (top first), cannons 5 to 9 up columns 0 to 4 (left first). */
export const CANNON_COUNT = 2 * SIDE;

export const isRowCannon = (cannon: number) => cannon < SIDE;

/** The tiles a cannon's shell paints, the nearest to the cannon first. */
export function lineOf(cannon: number): number[] {
  if (isRowCannon(cannon)) return Array.from({ length: SIDE }, (_, k) => SIDE * cannon + SIDE - 1 - k);
  const c = cannon - SIDE;
  return Array.from({ length: SIDE }, (_, k) => SIDE * (SIDE - 1 - k) + c);
}

/** The board after a shot of `colour` along `cannon`'s line. */
export function paint(board: readonly number[], cannon: number, colour: number): number[] {
  const next = board.slice();
  for (const t of lineOf(cannon)) next[t] = colour;
  return next;
}

export const matches = (board: readonly number[], target: readonly number[]) =>
  board.length === target.length && board.every((c, i) => c === target[i]);

export const blankBoard = (): number[] => new Array<number>(TILE_COUNT).fill(0);

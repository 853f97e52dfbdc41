/*
 * People board cars in settled positions: every walk, boarding and departure of a tap has ended. The level
 * and the solver share these rules; the level plays the same steps out in time.
 */
import type { CarLayout } from './MapConfig_321';

export const SEATS = 3;

export interface BoardState {
  /** Grid rows, row 0 nearest the slots; 0 is an empty tile. */
  grid: number[][];
  /** Waiting slots: 0 free, -1 locked, else the colour waiting there. */
  slots: number[];
  /** Index of the head car in the queue, and the people it holds. */
  car: number;
  seated: number;
  cars: readonly number[];
  /** Set once the waiting row is full and cannot serve the head car. */
  failed: boolean;
}

export const startState = (l: CarLayout): BoardState => ({
  grid: l.centre.map((r) => [...r]),
  slots: [...l.top],
  car: 0,
  seated: 0,
  cars: l.car,
  failed: false,
});

export const copyBoard = (s: BoardState): BoardState => ({
  ...s,
  grid: s.grid.map((r) => [...r]),
  slots: [...s.slots],
});

const peopleLeft = (s: BoardState) => s.grid.flat().filter((c) => c > 0).length + s.slots.filter((c) => c > 0).length;
const hasColour = (s: BoardState, c: number) => s.grid.some((r) => r.includes(c)) || s.slots.includes(c);
export const isWon = (s: BoardState) => peopleLeft(s) === 0;

/** Grid tiles from which a person can walk over empty tiles to an empty first-row tile; first-row people always can. */
export function canReachFront(grid: readonly (readonly number[])[], row: number, col: number): boolean {
  if (row === 0) return true;
  const seen = new Set<string>();
  const stack: [number, number][] = [[row, col]];
  while (stack.length > 0) {
    const [r, c] = stack.pop()!;
    for (const [nr, nc] of [
      [r, c - 1],
      [r - 1, c],
      [r, c + 1],
      [r + 1, c],
    ] as const) {
      if (grid[nr]?.[nc] !== 0 || seen.has(`${nr},${nc}`)) continue;
      if (nr === 0) return true;
      seen.add(`${nr},${nc}`);
      stack.push([nr, nc]);
    }
  }
  return false;
}

export const freeSlot = (s: BoardState) => s.slots.indexOf(0);

/** The people a tap can send now: a route to the front and a free slot. */
export function tappable(s: BoardState): [number, number][] {
  if (s.failed || freeSlot(s) < 0) return [];
  const out: [number, number][] = [];
  for (const [r, row] of s.grid.entries()) {
    for (const [col, c] of row.entries()) if (c > 0 && canReachFront(s.grid, r, col)) out.push([r, col]);
  }
  return out;
}

/**
 * Boarding at the head car, and at each car that pulls up after one leaves, until nothing changes. Gives
 * the boardings in order as [slot, car index] pairs.
 */
export function board(s: BoardState): [number, number][] {
  const boarded: [number, number][] = [];
  for (;;) {
    const colour = s.cars[s.car];
    if (colour === undefined || s.slots.every((c) => c <= 0)) return boarded;
    if (s.seated >= SEATS || !hasColour(s, colour)) return boarded;
    const matching = s.slots.flatMap((c, i) => (c === colour ? [i] : []));
    if (matching.length === 0) {
      if (s.slots.every((c) => c !== 0)) s.failed = true;
      return boarded;
    }
    let leaves = false;
    for (const i of matching) {
      if (s.seated >= SEATS) break;
      s.slots[i] = 0;
      s.seated++;
      boarded.push([i, s.car]);
      leaves = s.seated >= SEATS || !hasColour(s, colour);
    }
    if (!leaves) return boarded;
    s.car++;
    s.seated = 0;
  }
}

/** A tap on the person at (row, col): the walk to the leftmost free slot, then boarding. */
export function tap(s: BoardState, row: number, col: number): void {
  const slot = freeSlot(s);
  s.slots[slot] = s.grid[row]![col]!;
  s.grid[row]![col] = 0;
  board(s);
}

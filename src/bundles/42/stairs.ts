/** The staircase's geometry and the five levels' step tables, shared by the prefabs, the parts and the tools. */

export const STAIR_W = 120;
export const STAIR_H = 60;
/** Centre of step 0 in the map's space: low on the left, so the stairs climb up and to the right. */
export const FIRST_STAIR = { x: -240, y: -360 } as const;
export const DOG_RADIUS = 40;

/** Trap types a step may carry: 0 is a plain step. */
export const TRAP = { none: 0, realBall: 1, tenDecoys: 2, oneDecoy: 3, flood: 4, dialog: 5 } as const;
export const TRAP_TYPES = [1, 2, 3, 4, 5] as const;

export interface StairsLevel {
  path: string;
  /** Trap type of each step in climbing order; home follows the last. */
  steps: number[];
  guide?: 'guide-move' | 'guide-jump';
}

const plain = (n: number): number[] => Array.from({ length: n }, () => TRAP.none);

/** Built step by step: `at[i] = type` puts a trap on step i of an otherwise plain flight of `n` steps. */
function flight(n: number, at: Record<number, number>): number[] {
  const steps = plain(n);
  for (const [i, t] of Object.entries(at)) steps[Number(i)] = t;
  return steps;
}

export const LEVELS: readonly StairsLevel[] = [
  { path: 'lv/42_lv_1', steps: plain(8), guide: 'guide-move' },
  { path: 'lv/42_lv_2', steps: flight(10, { 5: TRAP.realBall }), guide: 'guide-jump' },
  { path: 'lv/42_lv_3', steps: flight(12, { 3: TRAP.oneDecoy, 7: TRAP.realBall }) },
  { path: 'lv/42_lv_4', steps: flight(14, { 3: TRAP.oneDecoy, 7: TRAP.flood, 10: TRAP.realBall }) },
  {
    path: 'lv/42_lv_5',
    steps: flight(16, { 2: TRAP.dialog, 5: TRAP.realBall, 8: TRAP.flood, 11: TRAP.tenDecoys, 13: TRAP.realBall }),
  },
];

/** Centre of stair `i` (the home stands where stair `steps.length` would be). */
export function stairAt(i: number): { x: number; y: number } {
  return { x: FIRST_STAIR.x + i * STAIR_W, y: FIRST_STAIR.y + i * STAIR_H };
}

/** Where the dog's centre rests on stair `i`. */
export function dogSpot(i: number): { x: number; y: number } {
  const s = stairAt(i);
  return { x: s.x, y: s.y + STAIR_H / 2 + DOG_RADIUS };
}

export type Side = 'left' | 'right';

/** Whether a press of `side` may take a step: the sides alternate, either may come first. */
export function pressAllowed(last: Side | null, side: Side): boolean {
  return last !== side;
}

/** A ball's spawn point: far up the stairs from the dog, never past the top of the stairs. */
export function ballSpawn(dog: { x: number; y: number }, top: { x: number; y: number }): { x: number; y: number } {
  const p = { x: dog.x + 1200, y: dog.y + 840 };
  return p.x >= top.x ? { x: top.x, y: top.y } : p;
}

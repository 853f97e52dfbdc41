/** The boy's moves on the stairs, in his parent's space, by climbing progress (2 before the first press). */
interface Offset {
  x: number;
  y: number;
}

export type StairMove =
  | { kind: 'step'; climb: Offset; up: Offset }
  | { kind: 'sit'; by: Offset }
  | { kind: 'fall'; slip: Offset; fall: Offset }
  | { kind: 'none' };

export const FIRST_CLIMB: Offset = { x: 66, y: 0 };
export const CLIMB: Offset = { x: 30, y: 0 };
/** One stair: every step ends this far up and along. */
export const STEP_UP: Offset = { x: 36, y: 39 };
export const SIT: Offset = { x: 96, y: 30 };
export const SLIP: Offset = { x: 16, y: 0 };
export const FALL: Offset = { x: 50, y: -270 };
export const SEATED_STATE = 11;

export function stairMove(state: number): StairMove {
  if (state === 3) return { kind: 'step', climb: FIRST_CLIMB, up: STEP_UP };
  if (state >= 4 && state <= 10) return { kind: 'step', climb: CLIMB, up: STEP_UP };
  if (state === SEATED_STATE) return { kind: 'sit', by: SIT };
  if (state === 12) return { kind: 'fall', slip: SLIP, fall: FALL };
  return { kind: 'none' };
}

/** Where the boy stands after `presses` presses (1 to 9), from where he started. */
export function placeAfter(presses: number): Offset {
  let x = 0;
  let y = 0;
  for (let s = 3; s < 3 + presses; s++) {
    const m = stairMove(s);
    if (m.kind === 'step') {
      x += m.climb.x + m.up.x;
      y += m.climb.y + m.up.y;
    } else if (m.kind === 'sit') {
      x += m.by.x;
      y += m.by.y;
    }
  }
  return { x, y };
}

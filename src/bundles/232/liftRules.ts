/*
 * The lift colour sort's rules on plain colours, shared by the level and the solver. `left` is the lift,
 * slot 0 farthest from the rows; each row is its colour followed by its four girls, slot 0 nearest the lift.
 */

export interface LiftState {
  left: number[];
  right: number[][];
}

/** One exchange: the lift slot and the row place whose girls change places. */
export interface Swap {
  slot: number;
  place: number;
}

/**
 * The exchanges of a stop at row `t`, applied to `state`: the row's places from the far end, each
 * unmatched girl taking the nearest lift girl of the row's colour. A girl who has just come into the lift
 * has another colour, so nobody walks twice.
 */
export function exchange(state: LiftState, t: number): Swap[] {
  const row = state.right[t];
  if (!row) return [];
  const colour = row[0]!;
  const swaps: Swap[] = [];
  for (let c = 3; c >= 0; c--) {
    if (row[c + 1] === colour) continue;
    for (let slot = 3; slot >= 0; slot--) {
      if (state.left[slot] !== colour) continue;
      state.left[slot] = row[c + 1]!;
      row[c + 1] = colour;
      swaps.push({ slot, place: c });
      break;
    }
  }
  return swaps;
}

export const rowFinished = (row: readonly number[]) => row.slice(1).every((g) => g === row[0]);
export const isWon = (s: LiftState) => s.right.every(rowFinished);
/** Play goes on while some unfinished row's colour is still in the lift. */
export const canGoOn = (s: LiftState) => s.right.some((row) => !rowFinished(row) && s.left.includes(row[0]!));

export const copyState = (s: LiftState): LiftState => ({ left: [...s.left], right: s.right.map((r) => [...r]) });

/** Planks whose y in their parent's space is this low have fallen away. */
export const BRICK_FALLEN_Y = -500;
/** The character or the toilet this low has fallen off the scene. */
export const BODY_FALLEN_Y = -350;

export interface SceneHeights {
  /** Each plank's y in its parent's space. */
  bricks: readonly number[];
  /** The character's and the toilet's y, null once gone. */
  player: number | null;
  toilet: number | null;
  won: boolean;
}

/** Whether the level is lost: every plank gone (none counts as gone), or, before the win, a body fallen off. */
export function isLost(h: SceneHeights): boolean {
  if (h.bricks.every((y) => y <= BRICK_FALLEN_Y)) return true;
  if (h.won) return false;
  return (h.player !== null && h.player < BODY_FALLEN_Y) || (h.toilet !== null && h.toilet < BODY_FALLEN_Y);
}

/** A ball as the gathering rule sees it: its colour and where it lies in the balls' common parent. */
export interface BallSpot {
  key: string;
  x: number;
  y: number;
}

/** Two generators of five balls: a colour is gathered only when all ten of its balls lie together. */
export const GATHER_COUNT = 10;
/** How far, in ball widths, a ball of the colour may lie from the one that checks. */
export const GATHER_WIDTHS = 3.5;

/** The balls of `self`'s colour within 3.5 ball widths of it, itself included. */
export function countNear(self: BallSpot, all: readonly BallSpot[], ballWidth: number): number {
  const reach = GATHER_WIDTHS * ballWidth;
  let n = 0;
  for (const b of all) if (b.key === self.key && Math.hypot(b.x - self.x, b.y - self.y) <= reach) n++;
  return n;
}

export function isGathered(self: BallSpot, all: readonly BallSpot[], ballWidth: number): boolean {
  return countNear(self, all, ballWidth) >= GATHER_COUNT;
}

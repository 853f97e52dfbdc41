import type { Node } from '../../engine/core';
import type { Vec2 } from '../../engine/math';

/** Where a ring of height `h` rests at index `k` (0 = top) on a pillar holding `n` rings, in the pillar's space. */
export const restingY = (startY: number, spaceY: number, h: number, n: number, k: number) =>
  startY + (spaceY + h) * (n - k - 1);
/** A lifted run stands with its top ring at half the pillar's height. */
export const liftedY = (pillarHeight: number, spaceY: number, h: number, k: number) =>
  pillarHeight / 2 - (h + spaceY) * k;
/** A run in the air keeps its order above the pillar it passes. */
export const hoverY = (pillarHeight: number, spaceY: number, h: number, m: number, j: number) =>
  pillarHeight / 2 + (h + spaceY) * (m - j);

/** A point on the pillar's axis, in the ring layer's space as things stand now. */
export function onPillar(pillar: Node, ringLayer: Node, y: number): Vec2 {
  return ringLayer.convertToNodeSpaceAR(pillar.convertToWorldSpaceAR({ x: 0, y }));
}

import type { Node } from '../../engine/core';
import { type Point, pupilReach, pupilShiftX } from './shapeshiftRules';

/**
 * Slides the pupils (children of `eye`, resting at `rest`) sideways toward the walker's head: the eye's
 * distance to the head, taken with the eye as its NPC holds it, sets how far.
 */
export function lookAt(npc: Node, eye: Node, rest: readonly Point[], walker: Node, range: number): void {
  const d = Math.hypot(eye.x - walker.x, eye.y - (walker.y + walker.height));
  const reach = pupilReach(d, range);
  const from = walker.convertToWorldSpaceAR({ x: 0, y: 0 });
  eye.children.forEach((pupil, i) => {
    const at = rest[i];
    if (!at) return;
    const world = eye.convertToWorldSpaceAR(at);
    pupil.x = at.x + pupilShiftX(world, from, reach, npc.scaleX);
  });
}

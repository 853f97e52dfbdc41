import type { Node } from '../../../engine/core';
import { MotionStreak } from '../../../engine/ui';

/** A descendant by name, searched depth-first, so a guide works whether its parts sit flat or grouped. */
export function findPart(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const deeper = findPart(c, name);
    if (deeper) return deeper;
  }
  return null;
}

/** The finger and its trail; the trail follows the finger and forgets its points at every jump. */
export class FingerTrail {
  readonly finger: Node | null;
  private readonly motion: Node | null;
  private readonly streak: MotionStreak | null;

  constructor(root: Node) {
    this.finger = findPart(root, 'finger');
    this.motion = findPart(root, 'motion');
    this.streak = this.motion?.getComponent(MotionStreak) ?? null;
  }

  /** Puts the finger (and the trail's head) at a point without drawing a streak to it. */
  jump(x: number, y: number): void {
    this.finger?.setPosition(x, y);
    this.follow();
    this.streak?.reset();
  }

  /** Keeps the trail under the finger; called every frame. */
  follow(): void {
    if (this.finger && this.motion && this.motion.parent === this.finger.parent) {
      this.motion.setPosition(this.finger.x, this.finger.y);
    }
  }
}

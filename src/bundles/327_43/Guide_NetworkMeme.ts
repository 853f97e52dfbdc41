/*
 * Runs a finger along `route` in a loop: `startAni` places it on the first point and fades it in,
 * `moveAni` steps through the rest, and `endAni` fades it out and calls `startAni` again. Each
 * phase starts the next from a tween callback. `route` must be filled before `start` runs, since
 * an empty one there starts nothing.
 */
import { Component, type Node } from '../../engine/core';
import { Tweens, tween } from '../../engine/tween';
import { MotionStreak } from '../../engine/ui/MotionStreak';

const FADE = 0.5;
const STEP = 0.25;

/** The finger that traces a phrase over the grid, over and over, until the first touch destroys it. */
export class Guide_NetworkMeme extends Component {
  route: { x: number; y: number }[] = [];
  private finger: Node | null = null;
  private sprite: Node | null = null;

  override start(): void {
    this.finger = this.node.getChildByName('finger');
    this.sprite = this.finger?.getChildByName('sprite') ?? null;
    if (this.finger && this.route.length > 0) this.startAni();
  }

  /**
   * Stopping both targets breaks the callback chain, which could otherwise start another phase on
   * destroyed nodes.
   */
  override onDestroy(): void {
    if (this.finger) Tweens.stopAllByTarget(this.finger);
    if (this.sprite) Tweens.stopAllByTarget(this.sprite);
  }

  startAni(): void {
    const finger = this.finger;
    const sprite = this.sprite;
    const first = this.route[0];
    if (!finger || !first) return;
    if (sprite) sprite.opacity = 0;
    finger.scale = 1.2;
    finger.setPosition(first.x, first.y);
    // Comes after the jump to the first point, so the streak draws no line back from the route's
    // end.
    finger.getComponent(MotionStreak)?.reset();
    if (sprite) tween(sprite).to(FADE, { opacity: 255 }).start();
    tween(finger)
      .to(FADE, { scale: 1 })
      .call(() => this.moveAni())
      .start();
  }

  moveAni(): void {
    const finger = this.finger;
    if (!finger) return;
    const t = tween(finger);
    // Each further point takes one `STEP`, so a route of four points lasts 0.75 s.
    for (const p of this.route.slice(1)) t.to(STEP, { x: p.x, y: p.y });
    t.call(() => this.endAni()).start();
  }

  endAni(): void {
    const finger = this.finger;
    if (!finger) return;
    if (this.sprite) tween(this.sprite).to(FADE, { opacity: 0 }).start();
    tween(finger)
      .to(FADE, { scale: 1.2 })
      .call(() => this.startAni())
      .start();
  }
}

/*
 * Loops a finger node between two points set from outside, and ends itself at the first touchstart
 * on its parent. That listener and the tween last until onDestroy removes them.
 */
import { Component, type Node } from '../../engine/core';
import { type Point, Vec2 } from '../../engine/math';
import { Tweens, tween } from '../../engine/tween';

/** Finger speed in units a second. */
const SPEED = 600;
const REST = 0.1;

/** The tutorial finger: drags from `startPos` to `endPos` over and over until the player first touches. */
export class Level_106_guide extends Component {
  /**
   * Both points are in the guide's own space and must be set before start, which reads them once.
   */
  startPos: Point = { x: 0, y: 0 };
  endPos: Point = { x: 0, y: 0 };
  private finger: Node | null = null;
  private host: Node | null = null;

  override onLoad(): void {
    this.finger = this.node.getChildByName('finger');
    if (!this.finger) console.error('[106] the tutorial has no finger');
    this.host = this.node.parent;
    this.host?.on('touchstart', this.close, this);
  }

  override start(): void {
    const f = this.finger;
    if (!f) return;
    const a = this.startPos;
    const b = this.endPos;
    f.setPosition(a.x, a.y);
    const time = Vec2.distance(a, b) / SPEED;
    // A run of 300 units takes 0.5 s, a round 0.7 s with both rests. union joins the steps so that
    // the whole round repeats.
    tween(f)
      .delay(REST)
      .to(time, { x: b.x, y: b.y })
      .delay(REST)
      .set({ x: a.x, y: a.y })
      .union()
      .repeatForever()
      .start();
  }

  override onDestroy(): void {
    this.host?.targetOff(this);
    if (this.finger) Tweens.stopAllByTarget(this.finger);
  }

  /** Destroys the tutorial. */
  close(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

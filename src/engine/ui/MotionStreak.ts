/*
 * Renderer reads `getPoints()`: the trail in world space, oldest first, each with an alpha that fades
 * from 1 (newest) to 0 (`fadeTime` old); drawn as a ribbon `stroke` wide in `color` (with `texture`
 * when set), under the camera that draws the node. The node's own box is not drawn.
 */
import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';

export interface StreakPoint {
  x: number;
  y: number;
  alpha: number;
}

export class MotionStreak extends Component {
  /** Seconds a point lives. */
  fadeTime = 1;
  /** Minimum travel before a new point is kept. */
  minSeg = 1;
  stroke = 64;
  texture: SpriteFrame | null = null;
  fastMode = false;
  private _color = Color.WHITE;
  private points: { x: number; y: number; t: number }[] = [];
  private clock = 0;

  get color(): Color {
    return this._color;
  }
  set color(c: Color | string) {
    this._color = Color.from(c);
  }

  /** Forgets the trail (after a jump, so no streak is drawn across it). */
  reset(): void {
    this.points = [];
  }

  getPoints(): StreakPoint[] {
    const fade = this.fadeTime > 0 ? this.fadeTime : 1e-6;
    return this.points.map((p) => ({ x: p.x, y: p.y, alpha: Math.max(0, 1 - (this.clock - p.t) / fade) }));
  }

  override onEnable(): void {
    this.reset();
  }

  override lateUpdate(dt: number): void {
    this.clock += dt;
    const fade = Math.max(0, this.fadeTime);
    while (this.points.length > 0 && this.clock - (this.points[0] as { t: number }).t >= fade) this.points.shift();
    const p = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    const last = this.points[this.points.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) >= this.minSeg) {
      this.points.push({ x: p.x, y: p.y, t: this.clock });
    } else {
      // Standing still keeps the head point fresh instead of adding points.
      last.t = this.clock;
    }
  }
}

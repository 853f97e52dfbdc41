/*
 * Aligns its node's box to a target's box (the parent by default). Nothing here is drawn.
 * Margins are measured inwards from the target's edges in the parent's units, where the node's
 * position lives; with both left and right (or top and bottom) the node is stretched between them.
 * `once` aligns at enable, on updateAlignment() and again after the visible area changed (a resized
 * window, a turned tablet); `always` every frame after updates.
 */
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { view } from '../core/view';
import { Vec2 } from '../math/Vec2';

export type WidgetAlignMode = 'once' | 'always';

export class Widget extends Component {
  /** Null aligns to the parent. */
  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = 'once';
  private alignedFor = -1;

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    if (this.alignMode === 'always' || this.alignedFor !== view.generation) this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    this.alignedFor = view.generation;
    const n = this.node;
    const parent = n?.parent;
    const target = this.target ?? parent;
    if (!n || !parent || !target) return;
    // The target's box in the parent's space (axis-aligned; rotated targets use their bounding box).
    let l: number;
    let r: number;
    let b: number;
    let t: number;
    if (target === parent) {
      const rect = parent.getLocalRect();
      [l, r, b, t] = [rect.xMin, rect.xMax, rect.yMin, rect.yMax];
    } else {
      const w = target.getBoundingBoxToWorld();
      const p0 = parent.convertToNodeSpaceAR(new Vec2(w.xMin, w.yMin));
      const p1 = parent.convertToNodeSpaceAR(new Vec2(w.xMax, w.yMax));
      [l, r, b, t] = [Math.min(p0.x, p1.x), Math.max(p0.x, p1.x), Math.min(p0.y, p1.y), Math.max(p0.y, p1.y)];
    }
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    let x = n.x;
    let y = n.y;
    // Stretched between two edges, the node is then placed from the left (or bottom) one.
    if (this.isAlignLeft && this.isAlignRight) n.width = Math.max(0, (r - this.right - (l + this.left)) / sx);
    if (this.isAlignTop && this.isAlignBottom) n.height = Math.max(0, (t - this.top - (b + this.bottom)) / sy);
    if (this.isAlignLeft) x = l + this.left + n.anchorX * n.width * sx;
    else if (this.isAlignRight) x = r - this.right - (1 - n.anchorX) * n.width * sx;
    else if (this.isAlignHorizontalCenter) x = (l + r) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * n.width * sx;
    if (this.isAlignBottom) y = b + this.bottom + n.anchorY * n.height * sy;
    else if (this.isAlignTop) y = t - this.top - (1 - n.anchorY) * n.height * sy;
    else if (this.isAlignVerticalCenter) y = (b + t) / 2 + this.verticalCenter + (n.anchorY - 0.5) * n.height * sy;
    n.setPosition(x, y);
  }
}

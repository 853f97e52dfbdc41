/*
 * Renderer reads `Camera.cameras` (enabled cameras, lowest depth first; empty means the default
 * view of the design area): for each, `getViewMatrix()` (world → design-area point, y up) and
 * `backgroundColor` / `clearColor`, and draws only nodes for which `draws(node)` holds. Touches are
 * hit-tested through the highest camera that draws the node (installed as the TouchDispatcher's
 * point mapper while any camera is enabled). Touch event locations stay design-area points; code
 * under a moved camera converts them with `screenToWorld`.
 */
import { Component } from '../core/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Director';
import { collisionGroups } from '../core/groups';
import type { Node } from '../core/Node';
import { touchDispatcher } from '../input/TouchDispatcher';
import { Color } from '../math/Color';
import { Mat23 } from '../math/Mat23';
import { type Point, Vec2 } from '../math/Vec2';

const enabled: Camera[] = [];

function refreshMapper(): void {
  touchDispatcher.setPointMapper(
    enabled.length > 0 ? (node, p) => Camera.findCamera(node)?.screenToWorld(p) ?? p : null,
  );
}

export class Camera extends Component {
  /** Bit i set: draws nodes of the project's group i. */
  cullingMask = 0xffffffff;
  /** Cameras draw from the lowest depth up. */
  depth = 0;
  /** Above 1 magnifies. */
  zoomRatio = 1;
  /** Clear the design area to `backgroundColor` before drawing (usually only the lowest camera). */
  clearColor = false;
  private _backgroundColor = new Color(0, 0, 0, 255);

  /** Enabled cameras, lowest depth first (enable order breaking ties). */
  static get cameras(): readonly Camera[] {
    // Array sort is stable, so enable order breaks depth ties.
    return [...enabled].sort((a, b) => a.depth - b.depth);
  }

  /** The camera a node is seen through: the highest one that draws its group. */
  static findCamera(node: Node): Camera | null {
    const list = Camera.cameras;
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i] as Camera;
      if (c.draws(node)) return c;
    }
    return null;
  }

  get backgroundColor(): Color {
    return this._backgroundColor;
  }
  set backgroundColor(c: Color | string) {
    this._backgroundColor = Color.from(c);
  }

  /** Sets the culling mask from group names. */
  set cullingGroups(names: readonly string[]) {
    let m = 0;
    for (const g of names) m |= collisionGroups.categoryBits(g);
    this.cullingMask = m >>> 0;
  }

  override onEnable(): void {
    if (!enabled.includes(this)) enabled.push(this);
    refreshMapper();
  }

  override onDisable(): void {
    const i = enabled.indexOf(this);
    if (i >= 0) enabled.splice(i, 1);
    refreshMapper();
  }

  draws(node: Node): boolean {
    return ((this.cullingMask >>> collisionGroups.indexOf(node.group)) & 1) === 1;
  }

  /** The world point at the centre of the view. */
  get viewCenter(): Vec2 {
    return this.node.convertToWorldSpaceAR(Vec2.ZERO);
  }

  /** World → design-area point. */
  getViewMatrix(): Mat23 {
    const z = this.zoomRatio || 1;
    const c = this.viewCenter;
    return new Mat23(z, 0, 0, z, DESIGN_WIDTH / 2 - c.x * z, DESIGN_HEIGHT / 2 - c.y * z);
  }

  worldToScreen(p: Point): Vec2 {
    const r = this.getViewMatrix().apply(p);
    return new Vec2(r.x, r.y);
  }

  screenToWorld(p: Point): Vec2 {
    const r = this.getViewMatrix().invert().apply(p);
    return new Vec2(r.x, r.y);
  }

  getWorldToScreenPoint(p: Point): Vec2 {
    return this.worldToScreen(p);
  }
  getScreenToWorldPoint(p: Point): Vec2 {
    return this.screenToWorld(p);
  }
}
/** Forgets every camera (a fresh engine for a new game). */
export function resetCameras(): void {
  enabled.length = 0;
}

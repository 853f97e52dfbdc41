import { Mat23 } from '../math/Mat23';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { type Point, Vec2 } from '../math/Vec2';
import { NodeEventType } from './NodeEventType';

export type GeometryEvent = (typeof NodeEventType)['POSITION_CHANGED' | 'SIZE_CHANGED' | 'ANCHOR_CHANGED'];

/**
 * A node's geometry: position, rotation, scale, anchor and size, the cached local and world matrices, and
 * the boxes and conversions built on them. The tree tells each transform its parent's; world matrices are
 * revalidated by version numbers, so moving a parent does not walk its subtree.
 */
export class Transform {
  private _parent: Transform | null = null;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;

  /** Bumped on every change of position, rotation or scale. */
  private version = 0;
  private local = new Mat23();
  private localVersion = -1;
  private world = new Mat23();
  private worldVersion = 0;
  private seenLocal = -1;
  private seenParent = -1;

  /** `notify` hears position, size and anchor changes (rotation and scale tell no one). */
  constructor(private readonly notify: (type: GeometryEvent) => void = () => {}) {}

  get parent(): Transform | null {
    return this._parent;
  }
  /** Set by the tree when the node is attached or detached; the cached world matrix is stale then. */
  set parent(p: Transform | null) {
    this._parent = p;
    this.seenLocal = -1;
  }

  // ---- position, rotation, scale ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.moved();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.moved();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  setPosition(x: number | Point, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.moved();
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.version++;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.version++;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.version++;
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.version++;
  }

  private moved(): void {
    this.version++;
    this.notify(NodeEventType.POSITION_CHANGED);
  }

  // ---- anchor and size ----
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.notify(NodeEventType.ANCHOR_CHANGED);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.notify(NodeEventType.ANCHOR_CHANGED);
  }
  setAnchorPoint(x: number, y: number): void {
    this._anchorX = x;
    this._anchorY = y;
    this.notify(NodeEventType.ANCHOR_CHANGED);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.notify(NodeEventType.SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.notify(NodeEventType.SIZE_CHANGED);
  }
  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this.notify(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  // ---- matrices ----
  getLocalMatrix(): Mat23 {
    if (this.localVersion !== this.version) {
      this.local = Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this.localVersion = this.version;
    }
    return this.local;
  }

  getWorldMatrix(): Mat23 {
    const p = this._parent;
    const parentVersion = p ? p.currentWorldVersion() : 0;
    if (this.seenLocal !== this.version || this.seenParent !== parentVersion) {
      const local = this.getLocalMatrix();
      this.world = p ? p.getWorldMatrix().multiply(local) : local.clone();
      this.seenLocal = this.version;
      this.seenParent = parentVersion;
      this.worldVersion++;
    }
    return this.world;
  }

  private currentWorldVersion(): number {
    this.getWorldMatrix();
    return this.worldVersion;
  }

  // ---- conversions ----
  /** World point of a point given relative to the anchor. */
  convertToWorldSpaceAR(p: Point = Vec2.ZERO): Vec2 {
    const r = this.getWorldMatrix().apply(p);
    return new Vec2(r.x, r.y);
  }
  /** Point relative to the anchor of a world point. */
  convertToNodeSpaceAR(p: Point): Vec2 {
    const r = this.getWorldMatrix().invert().apply(p);
    return new Vec2(r.x, r.y);
  }
  /** World point of a point given relative to the box's lower-left corner. */
  convertToWorldSpace(p: Point): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  /** Point relative to the box's lower-left corner of a world point. */
  convertToNodeSpace(p: Point): Vec2 {
    const r = this.convertToNodeSpaceAR(p);
    return new Vec2(r.x + this._anchorX * this._width, r.y + this._anchorY * this._height);
  }

  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }
  /** Moves the anchor onto a world point. */
  setWorldPosition(p: Point): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }

  // ---- boxes ----
  /** The box in its own space, relative to the anchor. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  /** The box in the parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getLocalRect());
  }
  /** The box in world space. */
  getWorldRect(): Rect {
    return transformRect(this.getWorldMatrix(), this.getLocalRect());
  }
}

/** The axis-aligned box holding a rectangle mapped through `m`. */
export function transformRect(m: Mat23, r: Rect): Rect {
  const pts = [
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.xMax, y: r.y }),
    m.apply({ x: r.x, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return Rect.fromMinMax(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}

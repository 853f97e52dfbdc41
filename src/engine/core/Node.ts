import { Color } from '../math/Color';
import type { Mat23 } from '../math/Mat23';
import type { Rect } from '../math/Rect';
import type { Size } from '../math/Size';
import type { Point, Vec2 } from '../math/Vec2';
import type { Component } from './Component';
import { type Event, EventTarget, type Listener } from './EventTarget';
import { lifecycle } from './lifecycle';
import { NodeEventType } from './NodeEventType';
import { type ComponentClass, type ComponentQuery, type Found, getComponentClass, getComponentName } from './registry';
import { Transform } from './Transform';

export { NodeEventType };

export class Node {
  name: string;
  /** Draw and hit-test this node's children above it; a touch listener swallows unless this is false. */
  swallowTouches = true;
  /** Set by masks and scroll views: touches outside this node's box do not reach its descendants. */
  clipsChildren = false;
  /** Free slot for systems (physics bodies, renderer caches) keyed by owner. */
  readonly attachments = new Map<string, unknown>();

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _destroyQueued = false;
  /** Geometry lives apart from the tree; the getters and setters below hand it through. */
  private readonly transform = new Transform((type) => this.events.invoke(type, []));
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  private _group = 'default';
  private _sortedChildren: Node[] | null = null;
  private readonly events = new EventTarget();
  /** Capture listeners: they hear events dispatched to descendants, before the descendants do. */
  private captureEvents: EventTarget | null = null;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- tree ----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get components(): readonly Component[] {
    return this._components;
  }
  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  insertChild(child: Node, index: number): void {
    if (!this._valid) {
      console.error(`Node.addChild: parent "${this.name}" was destroyed`);
      return;
    }
    if (child === this || this.isChildOf(child)) {
      console.error(`Node.addChild: "${child.name}" cannot become a child of its own descendant`);
      return;
    }
    if (child._parent) child.detach();
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    child.transform.parent = this.transform;
    this._sortedChildren = null;
    this.events.invoke(NodeEventType.CHILD_ADDED, [child]);
    child.refreshActiveInHierarchy();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.removeFromParent();
  }

  /** Takes the node out of the tree; its components get onDisable when it was active. */
  removeFromParent(): void {
    if (!this._parent) return;
    this.detach();
    this.refreshActiveInHierarchy();
  }

  private detach(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p._sortedChildren = null;
    this._parent = null;
    this.transform.parent = null;
    p.events.invoke(NodeEventType.CHILD_REMOVED, [this]);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(index < 0 ? list.length + index : index, list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._sortedChildren = null;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by relative path ("a/b/c"); empty segments are skipped. */
  find(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split('/')) {
      if (!part || part === '.') continue;
      cur = part === '..' ? (cur?._parent ?? null) : (cur?.getChildByName(part) ?? null);
      if (!cur) return null;
    }
    return cur;
  }

  /** Children in draw order: zIndex ascending, sibling order breaking ties. */
  get sortedChildren(): readonly Node[] {
    if (!this._sortedChildren) {
      const list = this._children.slice();
      const order = new Map(list.map((n, i) => [n, i]));
      list.sort((a, b) => a._zIndex - b._zIndex || (order.get(a) as number) - (order.get(b) as number));
      this._sortedChildren = list;
    }
    return this._sortedChildren;
  }

  // ---- activity ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this.refreshActiveInHierarchy();
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Scene roots override this: they are active in hierarchy on their own. */
  protected get isHierarchyRoot(): boolean {
    return false;
  }

  protected refreshActiveInHierarchy(): void {
    const parentActive = this.isHierarchyRoot ? true : (this._parent?._activeInHierarchy ?? false);
    const next = this._valid && this._active && parentActive;
    if (next === this._activeInHierarchy) return;
    if (next) lifecycle.activate(this);
    else lifecycle.deactivate(this);
  }

  /** Called by the lifecycle while it walks a subtree: sets the flag only. */
  setActiveInHierarchyFlag(v: boolean): void {
    this._activeInHierarchy = v;
    this.events.invoke(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, [v]);
  }

  // ---- components ----
  addComponent<T extends Component>(cls: (new () => T) | string): T | null {
    const ctor = typeof cls === 'string' ? getComponentClass(cls) : cls;
    if (!ctor) {
      console.error(`Node.addComponent: no component class named "${String(cls)}"`);
      return null;
    }
    const comp = new ctor() as T;
    this.attachComponent(comp);
    return comp;
  }

  /** Adds an already constructed component (prefab instantiation sets its fields before attaching). */
  attachComponent(comp: Component, runLifecycle = true): void {
    (comp as { node: Node }).node = this;
    this._components.push(comp);
    if (runLifecycle && this._activeInHierarchy) lifecycle.activateComponent(comp);
  }

  getComponent<Q extends ComponentQuery>(query: Q): Found<Q> | null {
    const cls = resolveClass(query);
    if (!cls) return null;
    return (this._components.find((c) => c instanceof cls && c.isValid) as Found<Q> | undefined) ?? null;
  }

  getComponents<Q extends ComponentQuery>(query: Q): Found<Q>[] {
    const cls = resolveClass(query);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && c.isValid) as Found<Q>[];
  }

  /** Pre-order over active descendants (this node included when active). */
  getComponentsInChildren<Q extends ComponentQuery>(query: Q): Found<Q>[] {
    const cls = resolveClass(query);
    const out: Found<Q>[] = [];
    if (!cls) return out;
    const walk = (n: Node) => {
      for (const c of n._components) if (c instanceof cls && c.isValid) out.push(c as Found<Q>);
      for (const ch of n._children) if (ch._active) walk(ch);
    };
    if (this._active) walk(this);
    return out;
  }

  getComponentInChildren<Q extends ComponentQuery>(query: Q): Found<Q> | null {
    return this.getComponentsInChildren(query)[0] ?? null;
  }

  /** Used by Component.destroy. */
  removeComponentInstance(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- geometry (held by the transform) ----
  get x(): number {
    return this.transform.x;
  }
  set x(v: number) {
    this.transform.x = v;
  }
  get y(): number {
    return this.transform.y;
  }
  set y(v: number) {
    this.transform.y = v;
  }
  get position(): Vec2 {
    return this.transform.position;
  }
  set position(p: Point) {
    this.transform.setPosition(p.x, p.y);
  }
  setPosition(x: number | Point, y?: number): void {
    this.transform.setPosition(x, y);
  }
  getPosition(): Vec2 {
    return this.transform.position;
  }
  get angle(): number {
    return this.transform.angle;
  }
  set angle(v: number) {
    this.transform.angle = v;
  }
  get scaleX(): number {
    return this.transform.scaleX;
  }
  set scaleX(v: number) {
    this.transform.scaleX = v;
  }
  get scaleY(): number {
    return this.transform.scaleY;
  }
  set scaleY(v: number) {
    this.transform.scaleY = v;
  }
  /** Reads scaleX; writing sets both axes. */
  get scale(): number {
    return this.transform.scaleX;
  }
  set scale(v: number) {
    this.transform.setScale(v, v);
  }
  setScale(sx: number, sy: number = sx): void {
    this.transform.setScale(sx, sy);
  }
  get anchorX(): number {
    return this.transform.anchorX;
  }
  set anchorX(v: number) {
    this.transform.anchorX = v;
  }
  get anchorY(): number {
    return this.transform.anchorY;
  }
  set anchorY(v: number) {
    this.transform.anchorY = v;
  }
  setAnchorPoint(x: number, y: number): void {
    this.transform.setAnchorPoint(x, y);
  }
  get width(): number {
    return this.transform.width;
  }
  set width(v: number) {
    this.transform.width = v;
  }
  get height(): number {
    return this.transform.height;
  }
  set height(v: number) {
    this.transform.height = v;
  }
  setContentSize(w: number | Size, h?: number): void {
    this.transform.setContentSize(w, h);
  }
  getContentSize(): Size {
    return this.transform.getContentSize();
  }
  getWorldMatrix(): Mat23 {
    return this.transform.getWorldMatrix();
  }
  /** World point of a point given relative to the anchor. */
  convertToWorldSpaceAR(p?: Point): Vec2 {
    return this.transform.convertToWorldSpaceAR(p);
  }
  /** Point relative to the anchor of a world point. */
  convertToNodeSpaceAR(p: Point): Vec2 {
    return this.transform.convertToNodeSpaceAR(p);
  }
  /** World point of a point given relative to the box's lower-left corner. */
  convertToWorldSpace(p: Point): Vec2 {
    return this.transform.convertToWorldSpace(p);
  }
  /** Point relative to the box's lower-left corner of a world point. */
  convertToNodeSpace(p: Point): Vec2 {
    return this.transform.convertToNodeSpace(p);
  }
  get worldPosition(): Vec2 {
    return this.transform.worldPosition;
  }
  /** Moves the node so its anchor lands on a world point. */
  setWorldPosition(p: Point): void {
    this.transform.setWorldPosition(p);
  }
  /** The box in this node's own space, relative to the anchor. */
  getLocalRect(): Rect {
    return this.transform.getLocalRect();
  }
  /** The box in the parent's space. */
  getBoundingBox(): Rect {
    return this.transform.getBoundingBox();
  }
  /** The box in world space; with `uniteChildren` the boxes of active descendants are united in. */
  getBoundingBoxToWorld(uniteChildren = false): Rect {
    let box = this.transform.getWorldRect();
    if (uniteChildren) {
      for (const c of this._children) {
        if (!c._active) continue;
        box = box.union(c.getBoundingBoxToWorld(true));
      }
    }
    return box;
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._sortedChildren = null;
  }

  get group(): string {
    return this._group;
  }
  set group(g: string) {
    if (g === this._group) return;
    this._group = g;
    this.events.invoke(NodeEventType.GROUP_CHANGED, [g]);
  }

  /** Opacity multiplied down the tree, 0–1. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o;
  }

  // ---- events ----
  /** With `useCapture`, the listener hears events dispatched to descendants before they do (not its own). */
  on<F extends Listener>(type: string, fn: F, target?: unknown, useCapture = false): F {
    if (useCapture) return (this.captureEvents ??= new EventTarget()).on(type, fn, target);
    return this.events.on(type, fn, target);
  }
  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    return this.events.once(type, fn, target);
  }
  off(type: string, fn?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) this.captureEvents?.off(type, fn, target);
    else this.events.off(type, fn, target);
  }
  targetOff(target: unknown): void {
    this.events.targetOff(target);
    this.captureEvents?.targetOff(target);
  }
  hasEventListener(type: string): boolean {
    return this.events.hasListener(type);
  }
  /** Calls this node's own listeners; no bubbling. */
  emit(type: string, ...args: unknown[]): void {
    this.events.invoke(type, args);
  }
  /** Delivers an event to this node, then to each ancestor while it bubbles and is not stopped. */
  dispatchEvent(event: Event): void {
    event.target = this;
    // Capture phase: ancestors with capture listeners, from the root down.
    const capturing: Node[] = [];
    for (let n = this._parent; n; n = n._parent) if (n.captureEvents) capturing.push(n);
    for (let i = capturing.length - 1; i >= 0; i--) {
      const n = capturing[i] as Node;
      event.currentTarget = n;
      n.captureEvents?.invoke(event.type, [event], () => event.propagationStopped);
      if (event.propagationStopped) return;
    }
    for (let n: Node | null = this; n; n = n._parent) {
      event.currentTarget = n;
      n.events.invoke(event.type, [event], () => event.propagationStopped);
      if (event.propagationStopped || !event.bubbles) break;
    }
  }

  // ---- destruction ----
  /**
   * Disables at once (onDisable now, isValid false now) and removes at the end of the frame,
   * where onDestroy runs. Tweens, timers and listeners of the node and its components die with it.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    const wasActive = this._activeInHierarchy;
    this._valid = false;
    if (wasActive) lifecycle.deactivate(this);
    lifecycle.markDestroyed(this);
    if (!this._destroyQueued) {
      this._destroyQueued = true;
      lifecycle.queueDestroy(this);
    }
    return true;
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  /** Frame-end half of destroy: detach, run onDestroy bottom-up, drop listeners. */
  finishDestroy(): void {
    this.detach();
    lifecycle.runOnDestroy(this);
  }

  clearEventListeners(): void {
    this.events.clear();
    this.captureEvents?.clear();
  }

  /** Marks only this node invalid; used while walking a destroyed subtree. */
  invalidate(): void {
    this._valid = false;
  }

  toString(): string {
    return `Node(${this.name})`;
  }
}

function resolveClass(query: ComponentQuery): ComponentClass | undefined {
  return typeof query === 'string' ? getComponentClass(query) : query;
}

export { getComponentName };

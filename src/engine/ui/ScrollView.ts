/*
 * Moves its `content` inside the view (the content's parent, usually a masked "view" node) by drags,
 * inertia and scrollTo calls. The renderer reads nothing here: clipping comes from the view's Mask.
 * The view only writes the content's position while it is dragging, coasting or auto-scrolling; a
 * position set by code stops its own motion and is never pulled back.
 */
import { Component } from '../core/Component';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import type { EventTouch } from '../input/EventTouch';
import { touchDispatcher } from '../input/TouchDispatcher';
import { type Point, Vec2 } from '../math/Vec2';

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
/** Finger travel (design units) after which a press on an inner button becomes a drag. */
const DRAG_THRESHOLD = 7;
/** How far back (seconds) the release speed is measured. */
const VELOCITY_WINDOW = 0.1;
const MIN_SPEED = 5;

interface Motion {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** Keep coasting after a quick release. */
  inertia = true;
  /** 0–1: how quickly coasting stops. */
  brake = 0.5;
  /** Let a drag pull the content past its edges; it springs back on release. */
  elastic = true;
  bounceDuration = 0.3;
  /** A drag that starts on an inner button cancels the button's press. */
  cancelInnerEvents = true;

  private touchId: number | null = null;
  private claimed = false;
  private dragging = false;
  private samples: { t: number; d: Vec2 }[] = [];
  private velocity = new Vec2(0, 0);
  private motion: Motion | null = null;
  private written: Vec2 | null = null;

  override onEnable(): void {
    for (const t of TOUCH_TYPES) {
      this.node.on(t, this.onOwnTouch, this);
      this.node.on(t, this.onInnerTouch, this, true);
    }
  }

  override onDisable(): void {
    for (const t of TOUCH_TYPES) {
      this.node.off(t, this.onOwnTouch, this);
      this.node.off(t, this.onInnerTouch, this, true);
    }
    this.endTouch();
    this.stopAutoScroll();
  }

  override update(dt: number): void {
    const c = this.content;
    if (!c || this.dragging) return;
    if (this.written && (c.x !== this.written.x || c.y !== this.written.y)) {
      // Someone else placed the content: their position wins.
      this.stopAutoScroll();
      return;
    }
    if (this.motion) this.stepMotion(dt);
    else if (this.velocity.x !== 0 || this.velocity.y !== 0) this.stepInertia(dt);
  }

  // ---- offsets ----

  /** How far the content is scrolled: x to the right of its left edge, y down from its top, both ≥ 0 in bounds. */
  getScrollOffset(): Vec2 {
    const b = this.bounds();
    if (!b) return new Vec2(0, 0);
    return new Vec2(b.view.x - b.content.x, b.content.yMax - b.view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    if (!b) return new Vec2(0, 0);
    return new Vec2(Math.max(0, b.content.width - b.view.width), Math.max(0, b.content.height - b.view.height));
  }

  scrollToOffset(offset: Point, timeInSecond = 0): void {
    const max = this.getMaxScrollOffset();
    const target = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this.scrollTo(target, timeInSecond);
  }
  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond);
  }
  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond);
  }
  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond);
  }
  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond);
  }

  stopAutoScroll(): void {
    this.motion = null;
    this.velocity = new Vec2(0, 0);
    this.written = null;
  }

  isScrolling(): boolean {
    return this.dragging || this.motion !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }
  isAutoScrolling(): boolean {
    return this.motion !== null;
  }

  // ---- touches ----

  private onOwnTouch(e: EventTouch): void {
    if (e.target !== this.node) return;
    e.stopPropagation();
    this.handle(e);
  }

  /** Touches aimed at nodes inside the view, heard before they get them. */
  private onInnerTouch(e: EventTouch): void {
    if (e.target === this.node || (this.claimed && e.getID() === this.touchId)) return;
    this.handle(e);
  }

  private handle(e: EventTouch): void {
    if (!this.content) return;
    switch (e.type) {
      case 'touchstart':
        // A second finger is ignored, unless the tracked touch ended unseen (its node was destroyed).
        if (this.touchId !== null && touchDispatcher.activeTouchCount > 1) return;
        this.touchId = e.getID();
        this.claimed = false;
        this.dragging = false;
        this.samples = [];
        this.stopAutoScroll();
        break;
      case 'touchmove':
        if (e.getID() === this.touchId) this.onMove(e);
        break;
      default:
        if (e.getID() === this.touchId) this.onRelease();
    }
  }

  private onMove(e: EventTouch): void {
    const view = this.view();
    if (!view || !this.content) return;
    const a = view.convertToNodeSpaceAR(e.getPreviousLocation());
    const b = view.convertToNodeSpaceAR(e.getLocation());
    const d = new Vec2(this.horizontal ? b.x - a.x : 0, this.vertical ? b.y - a.y : 0);
    if (!this.dragging) {
      const s = view.convertToNodeSpaceAR(e.getStartLocation());
      const far =
        (this.horizontal && Math.abs(b.x - s.x) > DRAG_THRESHOLD) ||
        (this.vertical && Math.abs(b.y - s.y) > DRAG_THRESHOLD);
      if (!far) return;
      this.dragging = true;
      // Catch up with the travel below the threshold so the content stays under the finger.
      d.x = this.horizontal ? b.x - s.x : 0;
      d.y = this.vertical ? b.y - s.y : 0;
      if (this.cancelInnerEvents && e.target !== this.node && this.touchId !== null) {
        this.claimed = true;
        touchDispatcher.claim(this.touchId, this.node);
      }
      this.node.emit('scroll-began', this);
    }
    this.samples.push({ t: director.totalTime, d: d.clone() });
    this.dragBy(d);
  }

  private onRelease(): void {
    const wasDragging = this.dragging;
    const now = director.totalTime;
    const recent = this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW);
    this.endTouch();
    if (!wasDragging) return;
    const out = this.outOfBounds();
    if (out) {
      this.scrollTo(out, this.elastic ? this.bounceDuration : 0);
      return;
    }
    if (this.inertia && recent.length > 0) {
      const span = Math.max(now - (recent[0]?.t ?? now), 1 / 60) + 1 / 60;
      const sum = recent.reduce((acc, s) => acc.add(s.d), new Vec2(0, 0));
      const v = sum.mul(1 / span);
      if (v.len() > MIN_SPEED) {
        this.velocity = v;
        this.written = this.content?.position ?? null;
        return;
      }
    }
    this.node.emit('scroll-ended', this);
  }

  private endTouch(): void {
    this.touchId = null;
    this.claimed = false;
    this.dragging = false;
    this.samples = [];
  }

  // ---- moving the content ----

  private view(): Node | null {
    return this.content?.parent ?? null;
  }

  private bounds() {
    const c = this.content;
    const view = this.view();
    if (!c || !view) return null;
    return { view: view.getLocalRect(), content: c.getBoundingBox() };
  }

  /** The in-bounds offset when the content lies past an edge, else null. */
  private outOfBounds(): Vec2 | null {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const x = this.horizontal ? clamp(o.x, 0, max.x) : o.x;
    const y = this.vertical ? clamp(o.y, 0, max.y) : o.y;
    return Math.abs(x - o.x) > 1e-6 || Math.abs(y - o.y) > 1e-6 ? new Vec2(x, y) : null;
  }

  private dragBy(d: Vec2): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    // Offsets grow as the content moves left and up.
    let nx = o.x - d.x;
    let ny = o.y + d.y;
    if (this.elastic) {
      nx = resist(o.x, nx, max.x);
      ny = resist(o.y, ny, max.y);
    } else {
      nx = clamp(nx, 0, max.x);
      ny = clamp(ny, 0, max.y);
    }
    this.setOffset(new Vec2(this.horizontal ? nx : o.x, this.vertical ? ny : o.y));
  }

  private setOffset(target: Vec2): void {
    const c = this.content;
    if (!c) return;
    const o = this.getScrollOffset();
    const dx = -(target.x - o.x);
    const dy = target.y - o.y;
    if (dx !== 0 || dy !== 0) {
      c.setPosition(c.x + dx, c.y + dy);
      this.node.emit('scrolling', this);
    }
    this.written = c.position;
  }

  private scrollTo(target: Vec2, duration: number): void {
    this.velocity = new Vec2(0, 0);
    if (duration <= 0) {
      this.motion = null;
      this.setOffset(target);
      this.written = null;
      this.node.emit('scroll-ended', this);
      return;
    }
    this.motion = { from: this.getScrollOffset(), to: target, duration, elapsed: 0 };
    this.written = this.content?.position ?? null;
  }

  private stepMotion(dt: number): void {
    const m = this.motion as Motion;
    m.elapsed += dt;
    const p = Math.min(1, m.elapsed / m.duration);
    const k = 1 - (1 - p) ** 3;
    this.setOffset(new Vec2(m.from.x + (m.to.x - m.from.x) * k, m.from.y + (m.to.y - m.from.y) * k));
    if (p >= 1) {
      this.motion = null;
      this.written = null;
      this.node.emit('scroll-ended', this);
    }
  }

  private stepInertia(dt: number): void {
    const decay = Math.exp(-dt * (3 + 7 * clamp(this.brake, 0, 1)));
    this.velocity = this.velocity.mul(decay);
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const nx = clamp(o.x - this.velocity.x * dt, 0, max.x);
    const ny = clamp(o.y + this.velocity.y * dt, 0, max.y);
    this.setOffset(new Vec2(nx, ny));
    const stuck = (nx === 0 || nx === max.x || !this.horizontal) && (ny === 0 || ny === max.y || !this.vertical);
    if (this.velocity.len() < MIN_SPEED || stuck) {
      this.velocity = new Vec2(0, 0);
      this.written = null;
      this.node.emit('scroll-ended', this);
    }
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** Past an edge a drag moves the content half as far. */
function resist(from: number, to: number, max: number): number {
  const inside = clamp(to, 0, max);
  if (inside === to) return to;
  const fromInside = clamp(from, 0, max);
  if (from === fromInside) return inside + (to - inside) * 0.5;
  const outward = Math.abs(to - inside) > Math.abs(from - fromInside);
  return outward ? from + (to - from) * 0.5 : to;
}

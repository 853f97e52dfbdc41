import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { type Point, Vec2 } from '../math/Vec2';
import { EventTouch, Touch } from './EventTouch';
import { hitTest, listensToTouch } from './hitTest';

export type RawTouchPhase = 'start' | 'move' | 'end' | 'cancel';

interface RawTouch {
  phase: RawTouchPhase;
  id: number;
  x: number;
  y: number;
}

interface ActiveTouch {
  touch: Touch;
  receivers: Node[];
}

/** Maps a design-space point to the world point seen by a node (cameras move the view of a level). */
export type PointMapper = (node: Node, point: Point) => Point;

/**
 * Who gets a touch: the topmost listening node by draw order whose box holds the point. It keeps the
 * touch until it ends; a release outside its box is a cancel. A non-swallowing node lets the touch on
 * to the nodes below.
 */
export class TouchDispatcher {
  multiTouch = true;
  private queue: RawTouch[] = [];
  private active = new Map<number, ActiveTouch>();
  private mapper: PointMapper | null = null;

  /** Raw touches from the platform, in design coordinates; served at the next frame's input phase. */
  enqueue(phase: RawTouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ phase, id, x, y });
  }

  setPointMapper(fn: PointMapper | null): void {
    this.mapper = fn;
  }

  /**
   * Hands the rest of a touch to `node` alone (a scroll view that starts dragging over a button):
   * the other receivers get a touchcancel now and nothing more of this touch.
   */
  claim(id: number, node: Node): void {
    const at = this.active.get(id);
    if (!at) return;
    const others = at.receivers.filter((n) => n !== node);
    at.receivers = [node];
    for (const n of others) this.deliver(n, 'touchcancel', at.touch);
  }

  get activeTouchCount(): number {
    return this.active.size;
  }

  process = (): void => {
    const batch = this.queue;
    this.queue = [];
    for (const raw of batch) this.handle(raw);
  };

  reset(): void {
    this.queue = [];
    this.active.clear();
    this.mapper = null;
    this.multiTouch = true;
  }

  private handle(raw: RawTouch): void {
    const loc = new Vec2(raw.x, raw.y);
    if (raw.phase === 'start') {
      if (this.active.has(raw.id)) return;
      if (!this.multiTouch && this.active.size > 0) return;
      const touch = new Touch(raw.id, loc);
      const receivers = this.pickReceivers(loc);
      this.active.set(raw.id, { touch, receivers });
      for (const n of receivers) this.deliver(n, 'touchstart', touch);
      return;
    }
    const at = this.active.get(raw.id);
    if (!at) return;
    at.touch.previous = at.touch.location;
    at.touch.location = loc;
    if (raw.phase === 'move') {
      for (const n of at.receivers) this.deliver(n, 'touchmove', at.touch);
      return;
    }
    this.active.delete(raw.id);
    for (const n of at.receivers) {
      const inside = raw.phase === 'end' && n.isValid && hitTest(n, this.map(n, loc));
      this.deliver(n, inside ? 'touchend' : 'touchcancel', at.touch);
    }
  }

  private deliver(node: Node, type: string, touch: Touch): void {
    if (!node.isValid || !node.activeInHierarchy) return;
    node.dispatchEvent(new EventTouch(type, touch));
  }

  private map(node: Node, p: Point): Point {
    return this.mapper ? this.mapper(node, p) : p;
  }

  private pickReceivers(p: Vec2): Node[] {
    const scene = director.scene;
    if (!scene) return [];
    const drawOrder: Node[] = [];
    const walk = (n: Node) => {
      if (!n.activeInHierarchy) return;
      drawOrder.push(n);
      // Descendants of a clipping node cannot be hit outside its box.
      if (n.clipsChildren && !hitTest(n, this.map(n, p))) return;
      for (const c of n.sortedChildren) walk(c);
    };
    walk(scene);
    const out: Node[] = [];
    for (let i = drawOrder.length - 1; i >= 0; i--) {
      const n = drawOrder[i];
      if (!listensToTouch(n) || !hitTest(n, this.map(n, p))) continue;
      // A node that already gets the event by bubbling from a receiver is not picked again.
      if (out.some((r) => r.isChildOf(n))) continue;
      out.push(n);
      if (n.swallowTouches) break;
    }
    return out;
  }
}

export const touchDispatcher = new TouchDispatcher();

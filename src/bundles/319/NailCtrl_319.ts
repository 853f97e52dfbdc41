/*
 * Moves nails along their own axis by touch and by flight, tests each new place against frames and
 * other nails, and sends freed nails off the board. Touch moves and the frame update both go
 * through the same single step, which moves the node first and then accepts, frees or undoes it.
 * The set of nails in play is the shared state: it decides who blocks, who may move and which exit
 * is the last. Moves and exits are reported as bubbling events, so the level's own controller can
 * react without being known here.
 */
import { Component, EventCustom, Node, NodeEventType } from '../../engine/core';
import type { EventTouch } from '../../engine/input/EventTouch';
import type { Rect } from '../../engine/math/Rect';
import { collisionManager } from '../../engine/physics';
import { tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import type { Border_319 } from './Border_319';
import type { Nail_319 } from './Nail_319';
import {
  axisOf,
  type Box,
  interiorSize,
  isFree,
  limitStep,
  type NailBoxes,
  nailParts,
  placeOk,
  stepLimit,
} from './nailRules';

interface Vec {
  x: number;
  y: number;
}

/**
 * Applied per handler call, so a touch on the head or shank, which is handled there and on the
 * nail node, moves the nail 4/3 of the finger's way.
 */
const DRAG_SHARE = 2 / 3;
/**
 * Compared with the step after limiting; a step of exactly this length does not start a flight.
 */
const FLING_MIN = 2;
const FLIGHT_SPEED = 500;
const EXIT_TIME = 0.2;
const EXIT_RUN = 100;
/** A step-back that finds no valid place within this many steps gives up where the nail stands. */
const MAX_STEP_BACK = 8;

const toBox = (r: Rect): Box => ({ minX: r.xMin, minY: r.yMin, maxX: r.xMax, maxY: r.yMax });

/** The nail logic of a level: drags, flights, the place test and the exits. */
export class NailCtrl_319 extends Component {
  static readonly EventType = {
    NAIL_MOVE: 'NAIL_MOVE',
    NAIL_MOVE_OUT: 'NAIL_MOVE_OUT',
    NAIL_ALL_MOVE_OUT: 'NAIL_ALL_MOVE_OUT',
  } as const;

  borders: Border_319[] = [];
  /**
   * Nails still in play. A nail is taken out as soon as it is free, before its exit animation, and
   * from then on it neither blocks others nor reacts to touch.
   */
  nails = new Set<Nail_319>();
  /**
   * Unit direction of each nail in flight; a nail without an entry stands still unless dragged.
   */
  nailsMoveDir = new Map<Nail_319, Vec>();
  /**
   * One event object per name, reused for every dispatch.
   */
  eventMap = new Map<string, EventCustom<Node | undefined>>();

  override onLoad(): void {
    this.borders = this.node.getComponentsInChildren('319_Border');
    this.nails = new Set(this.node.getComponentsInChildren('319_Nail'));
    // Needs both collections filled, since it builds the interiors and nail parts from them.
    this.init();
    for (const name of Object.values(NailCtrl_319.EventType)) this.eventMap.set(name, new EventCustom(name, true));
    collisionManager.enabled = true;
  }

  override onDisable(): void {
    collisionManager.enabled = false;
  }

  override onDestroy(): void {
    // Nails that left earlier had their handlers removed when they were freed.
    for (const n of this.nails) this.offNail(n);
  }

  init(): void {
    this.initBorders();
    this.initNails();
  }

  initBorders(): void {
    for (const b of this.borders) this.initBorder(b);
  }

  initNails(): void {
    for (const n of this.nails) this.initNail(n);
  }

  initBorder(b: Border_319): void {
    const insets = b.node.getComponent(Sprite)?.insets;
    if (!insets) console.error(`[319] frame "${b.node.name}" has no picture`);
    const i = insets ?? { left: 0, right: 0, top: 0, bottom: 0 };
    const size = interiorSize(b.node.width, b.node.height, i);
    // The interior is a child node, so its world box follows the frame's position and scale.
    const inner = new Node('insideSpace');
    inner.setContentSize(size.width, size.height);
    b.node.addChild(inner);
    b.insideSpace = inner;
  }

  initNail(n: Nail_319): void {
    const insets = n.node.getComponent(Sprite)?.insets;
    if (!insets) console.error(`[319] nail "${n.node.name}" has no picture`);
    const parts = nailParts(n.node.width, n.node.height, insets ?? { left: 0, right: 0, top: 0, bottom: 0 });
    // Head and shank become child nodes of the nail, so they turn and move with it and their world
    // boxes can be read at any moment.
    const make = (name: string, p: { x: number; y: number; width: number; height: number }) => {
      const part = new Node(name);
      part.setContentSize(p.width, p.height);
      part.setPosition(p.x, p.y);
      n.node.addChild(part);
      return part;
    };
    n.head = make('head', parts.head);
    n.tail = make('tail', parts.tail);
    // Must come after both parts are set, because parts that are still null are skipped when
    // handlers are attached.
    this.onNail(n);
  }

  private handlerNodes(n: Nail_319): Node[] {
    return [n.head, n.tail, n.node].filter((x): x is Node => x !== null);
  }

  private onNail(n: Nail_319): void {
    for (const x of this.handlerNodes(n)) x.on(NodeEventType.TOUCH_MOVE, this.touchMoveNail, this);
  }

  private offNail(n: Nail_319): void {
    for (const x of this.handlerNodes(n)) if (x.isValid) x.off(NodeEventType.TOUCH_MOVE, this.touchMoveNail, this);
  }

  touchMoveNail(e: EventTouch): void {
    const target = e.currentTarget as Node | null;
    // The handler sits on the nail and on its two parts, so the component is either on the touched
    // node or on its parent.
    const nail = target?.getComponent('319_Nail') ?? target?.parent?.getComponent('319_Nail');
    // One touch can call this twice; if the first call frees the nail, the second stops here.
    if (!nail || !this.nails.has(nail)) return;
    const d = e.getDelta();
    const a = axisOf(nail.node.angle);
    // Projects the finger's delta on the axis, so sideways movement is dropped. A move of 6 along
    // the axis gives 6 × 2/3 = 4.
    const along = (d.x * a.x + d.y * a.y) * DRAG_SHARE;
    const step = { x: a.x * along, y: a.y * along };
    // The step was shortened in place by the call, so the length measured here is the distance
    // really moved. A slow, refused or freeing step ends any flight.
    if (this.nailMove(nail, step) && Math.hypot(step.x, step.y) > FLING_MIN) {
      const len = Math.hypot(step.x, step.y);
      this.nailsMoveDir.set(nail, { x: step.x / len, y: step.y / len });
    } else this.nailsMoveDir.delete(nail);
  }

  /** One step; the step is limited in place so the caller sees what was tried. */
  nailMove(n: Nail_319, step: Vec): boolean {
    const { head, tail } = this.partsOf(n);
    // Only the end place of a step is tested, so the length is capped to keep a nail from jumping
    // across a thin part in one go.
    const limited = limitStep(step, stepLimit(head, tail));
    step.x = limited.x;
    step.y = limited.y;
    const node = n.node;
    // Moves first and tests afterwards, because the place test reads the boxes from the nodes as
    // they stand.
    node.setPosition(node.x + step.x, node.y + step.y);
    if (this.isNailCanMove(n)) {
      this.dispatchEvent(NailCtrl_319.EventType.NAIL_MOVE);
      if (isFree(this.boxesOf(n), this.interiors())) {
        // Has to happen before the exit animation starts, which looks at the size of the set to
        // tell whether this was the last nail.
        this.nails.delete(n);
        this.nailsMoveDir.delete(n);
        this.offNail(n);
        this.nailMoveOutAnim(node, step);
        // False here means no further flight, not a refusal; the caller can tell the two apart by
        // whether the nail is still in the set.
        return false;
      }
      return true;
    }
    node.setPosition(node.x - step.x, node.y - step.y);
    // Without handlers no drag can fight the shake over x or start a second one. They return after
    // 0.3 seconds of shaking and a 0.2 second pause.
    this.offNail(n);
    const x = node.x;
    tween(node)
      .to(0.1, { x: x + 5 })
      .to(0.1, { x: x - 10 })
      .to(0.1, { x })
      .delay(0.2)
      .call(() => {
        // A nail that has left play in the meantime must not get its handlers back.
        if (this.nails.has(n)) this.onNail(n);
      })
      .start();
    return false;
  }

  isNailCanMove(n: Nail_319): boolean {
    const others: NailBoxes[] = [];
    // Exiting nails are already out of the set, so they do not block this one while they fade.
    for (const o of this.nails) if (o !== n) others.push(this.boxesOf(o));
    return placeOk(this.boxesOf(n), others, this.interiors());
  }

  nailMoveOutAnim(node: Node, step: Vec): void {
    // Read now and not when the tween ends: if two nails leave shortly after each other, the set
    // may be empty by the time the first one finishes, and both would report all out.
    const last = this.nails.size === 0;
    // The fallback of 1 avoids dividing by zero for a zero-length step; such a nail fades out
    // where it stands.
    const len = Math.hypot(step.x, step.y) || 1;
    tween(node)
      .to(EXIT_TIME, {
        x: node.x + (step.x / len) * EXIT_RUN,
        y: node.y + (step.y / len) * EXIT_RUN,
        opacity: 0,
        scaleX: 1.2,
        scaleY: 1.2,
      })
      .call(() => {
        // Sent before the node is destroyed, so listeners receive it while it is still usable.
        this.dispatchEvent(NailCtrl_319.EventType.NAIL_MOVE_OUT, node);
        if (last) this.dispatchEvent(NailCtrl_319.EventType.NAIL_ALL_MOVE_OUT);
        node.destroy();
      })
      .start();
  }

  dispatchEvent(name: string, detail?: Node): void {
    const e = this.eventMap.get(name);
    if (!e) return;
    e.detail = detail;
    // The event is reused, so a stop made by a listener last time must be cleared or it could cut
    // this dispatch short.
    e.propagationStopped = false;
    this.node.dispatchEvent(e);
  }

  override update(dt: number): void {
    // Works on a copy because the loop body removes entries from the map.
    for (const [n, dir] of [...this.nailsMoveDir]) {
      if (!this.nails.has(n)) continue;
      // At 60 frames a second this is 500 / 60, about 8.3 units, before the limit is applied.
      const step = { x: dir.x * FLIGHT_SPEED * dt, y: dir.y * FLIGHT_SPEED * dt };
      if (this.nailMove(n, step)) continue;
      // The refused step is already undone, so this moves the nail only if its old place is no
      // longer valid either. It goes back by the limited step, not the full flight distance.
      this.stepBack(n, step);
      this.nailsMoveDir.delete(n);
    }
  }

  /** Back along the flight while the place is refused; a neighbour shaking into it can make that endless. */
  private stepBack(n: Nail_319, step: Vec): void {
    // A nail freed by this step is in its exit animation and must not be pulled back.
    if (!this.nails.has(n)) return;
    const node = n.node;
    const from = { x: node.x, y: node.y };
    for (let k = 0; k < MAX_STEP_BACK; k++) {
      if (this.isNailCanMove(n)) return;
      node.setPosition(node.x - step.x, node.y - step.y);
    }
    // Tests the place after the last step too; if that fails as well, the nail returns to where it
    // stood instead of ending up several steps behind.
    if (!this.isNailCanMove(n)) node.setPosition(from.x, from.y);
  }

  private interiors(): Box[] {
    const out: Box[] = [];
    // World boxes are read afresh for each test, so nothing has to be updated when a frame moves.
    for (const b of this.borders) if (b.insideSpace?.isValid) out.push(toBox(b.insideSpace.getBoundingBoxToWorld()));
    return out;
  }

  private boxesOf(n: Nail_319): NailBoxes {
    const box = (p: Node | null) => toBox((p ?? n.node).getBoundingBoxToWorld());
    return { head: box(n.head), tail: box(n.tail) };
  }

  private partsOf(n: Nail_319) {
    // Only width and height are filled with real values, because the step limit depends on the
    // parts' sizes and not on where they are.
    const size = (p: Node | null) => ({ x: 0, y: 0, width: p?.width ?? 0, height: p?.height ?? 0 });
    return { head: size(n.head), tail: size(n.tail) };
  }
}

/*
 * Turns a drag on its node, or held keys, into a direction and hands it to a single move listener.
 * onLoad stretches the node over the canvas and finds the pad's parts, while onEnable and
 * onDisable attach and detach the input. Touch and keys share moveDir and the start callback. They
 * end differently: lifting the finger calls the end callback, while releasing the last key sends a
 * zero direction to the move listener.
 */
import { Component, director, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { type KeyEvent, keyboard } from '../../engine/input/keyboard';
import { Vec2 } from '../../engine/math';
import { isOnHost } from '../../engine/platform';
import { Widget } from '../../engine/ui/Widget';

type DirListener = (dir: Vec2) => void;

/**
 * The order fixes the slots of keyState, and keyDir unpacks them in the same order.
 */
const KEYS = ['w', 's', 'a', 'd'] as const;
const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
// Just under 1/√2 on purpose: an exact diagonal snaps to the vertical axis.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the threshold is this number, not the constant
const AXIS_SNAP = 0.707;

/**
 * A floating joystick over the whole screen: the pad appears where a touch begins and the direction is the
 * drag from there. Where the build has a keyboard, W, S, A and D steer too.
 */
export class Joystick_235 extends Component {
  /**
   * Distance of the handle from the pad's centre for a drag of any length.
   */
  radius = 50;
  bg: Node | null = null;
  handle: Node | null = null;
  dir: Node | null = null;
  /** W, S, A, D held. */
  keyState = [false, false, false, false];
  isTouching = false;
  startTouchPos = new Vec2(0, 0);
  moveDir = new Vec2(0, 0);
  touchMoveEvent: DirListener | null = null;
  touchStartEvent: (() => void) | null = null;
  touchEndEvent: (() => void) | null = null;
  /**
   * Records that onEnable subscribed to the keyboard, so onDisable detaches just what was
   * attached.
   */
  private listeningKeys = false;

  override onLoad(): void {
    const canvas = director.scene?.getChildByName('Canvas') ?? null;
    const widget = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    if (widget) {
      widget.target = canvas;
      widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
      widget.top = widget.bottom = widget.left = widget.right = 0;
      widget.updateAlignment();
    }
    this.bg = this.node.getChildByName('bg');
    this.handle = this.bg?.getChildByName('handle') ?? null;
    this.dir = this.bg?.getChildByName('dir') ?? null;
    // Both parts stay hidden until a touch shows them.
    if (this.dir) this.dir.opacity = 0;
    if (this.bg) this.bg.opacity = 0;
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
    if (!isOnHost()) {
      keyboard.on('keydown', this.onKeyDown, this);
      keyboard.on('keyup', this.onKeyUp, this);
      this.listeningKeys = true;
    }
  }

  override onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, undefined, this);
    if (this.listeningKeys) {
      keyboard.off('keydown', this.onKeyDown, this);
      keyboard.off('keyup', this.onKeyUp, this);
      this.listeningKeys = false;
    }
  }

  /**
   * There is one slot, so a second listener replaces the first.
   */
  addEvent(fn: DirListener): void {
    this.touchMoveEvent = fn;
  }

  addEvent_StartEnd(start: () => void, end: () => void): void {
    this.touchStartEvent = start;
    this.touchEndEvent = end;
  }

  /**
   * Clears the move listener alone; the start and end callbacks stay set.
   */
  removeEvent(): void {
    this.touchMoveEvent = null;
  }

  /** Snaps the direction to the nearest axis; an exact diagonal goes to the vertical one. */
  checkMoveDir(): void {
    // For a unit vector (0.6, 0.8) the result is up, for (0.8, 0.6) right. A zero vector would
    // come out as left, so onKeyUp calls this for a non-zero direction only.
    const p = this.moveDir.y;
    if (p > AXIS_SNAP) this.moveDir = new Vec2(0, 1);
    else if (p < -AXIS_SNAP) this.moveDir = new Vec2(0, -1);
    else this.moveDir = new Vec2(this.moveDir.x > 0 ? 1 : -1, 0);
  }

  onTouchStart(e: EventTouch): void {
    this.isTouching = true;
    const loc = e.getLocation();
    this.startTouchPos = new Vec2(loc.x, loc.y);
    if (this.bg) {
      this.bg.opacity = 255;
      // The pad is placed in the node's own space, while startTouchPos keeps the touch's
      // coordinates for the later subtraction.
      this.bg.setPosition(this.node.convertToNodeSpaceAR(loc));
    }
    this.handle?.setPosition(0, 0);
    this.touchStartEvent?.();
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isTouching) return;
    const loc = e.getLocation();
    const dx = loc.x - this.startTouchPos.x;
    const dy = loc.y - this.startTouchPos.y;
    const len = Math.hypot(dx, dy);
    // A drag of (30, 40) has length 50 and gives (0.6, 0.8). The zero case avoids dividing by zero
    // when the finger is back at its start.
    this.moveDir = len > 0 ? new Vec2(dx / len, dy / len) : new Vec2(0, 0);
    this.handle?.setPosition(this.moveDir.x * this.radius, this.moveDir.y * this.radius);
    if (this.dir) {
      this.dir.opacity = 255;
      this.dir.angle = (Math.atan2(this.moveDir.y, this.moveDir.x) * 180) / Math.PI;
    }
    this.touchMoveEvent?.(this.moveDir);
  }

  onTouchEnd(): void {
    // An end without a start is ignored, so the end callback runs once per touch. moveDir keeps
    // its last value.
    if (!this.isTouching) return;
    if (this.dir) this.dir.opacity = 0;
    if (this.bg) this.bg.opacity = 0;
    this.isTouching = false;
    this.touchEndEvent?.();
  }

  onKeyDown(e: KeyEvent): void {
    const k = KEYS.indexOf(e.key.toLowerCase() as (typeof KEYS)[number]);
    if (k < 0) return;
    this.moveDir = new Vec2(0, 0);
    // Tested before the key is marked as held, so a repeated keydown or a second key does not
    // start again.
    if (!this.keyState.some(Boolean)) this.touchStartEvent?.();
    this.keyState[k] = true;
    this.moveDir = this.keyDir();
    this.touchMoveEvent?.(this.moveDir);
  }

  onKeyUp(e: KeyEvent): void {
    const k = KEYS.indexOf(e.key.toLowerCase() as (typeof KEYS)[number]);
    if (k < 0) return;
    this.keyState[k] = false;
    const d = this.keyDir();
    // With W and D still held, (1, 1) is scaled to about (0.7071, 0.7071) and snaps to up.
    if (d.x !== 0 || d.y !== 0) {
      const len = Math.hypot(d.x, d.y);
      this.moveDir = new Vec2(d.x / len, d.y / len);
      this.checkMoveDir();
    } else {
      this.moveDir = d;
    }
    this.touchMoveEvent?.(this.moveDir);
  }

  /** W wins over S and A over D. */
  private keyDir(): Vec2 {
    // The axes are worked out apart, so W and D together give (1, 1).
    const [w, s, a, d] = this.keyState;
    return new Vec2(a ? -1 : d ? 1 : 0, w ? 1 : s ? -1 : 0);
  }
}

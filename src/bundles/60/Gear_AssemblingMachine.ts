import { Component } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import type { LevelCtrl_AssemblingMachine } from './LevelCtrl_AssemblingMachine';
import type { Nail_AssemblingMachine } from './Nail_AssemblingMachine';

/**
 * A gear: dragged under the finger, it sits on the nail a drop finds or goes back to its place; a seated
 * gear can be taken off again. It turns at the rate the controller gives it.
 */
export class Gear_AssemblingMachine extends Component {
  isCanTouch = true;
  isPower = false;

  /** The nail it sits on, or null. */
  nail: Nail_AssemblingMachine | null = null;
  /** Degrees a second, 0 while still. */
  spin = 0;
  private ctrl: LevelCtrl_AssemblingMachine | null = null;
  private home = { x: 0, y: 0 };
  private dragging = false;

  get isRotating(): boolean {
    return this.spin !== 0;
  }

  init(ctrl: LevelCtrl_AssemblingMachine): void {
    this.ctrl = ctrl;
    this.home = { x: this.node.x, y: this.node.y };
    if (!this.isCanTouch) return;
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  override update(dt: number): void {
    if (this.spin) this.node.angle += this.spin * dt;
  }

  private follow(e: EventTouch): void {
    const p = this.node.parent?.convertToNodeSpaceAR(e.getLocation());
    if (p) this.node.setPosition(p.x, p.y);
  }

  private onStart(e: EventTouch): void {
    if (!this.ctrl || this.ctrl.isComplete) return;
    this.dragging = true;
    if (this.nail) {
      this.nail.isEmbedGear = false;
      this.nail = null;
      this.ctrl.refreshTurning();
    }
    this.follow(e);
  }

  private onMove(e: EventTouch): void {
    if (this.dragging) this.follow(e);
  }

  private onEnd(): void {
    if (!this.dragging || !this.ctrl) return;
    this.dragging = false;
    const nail = this.ctrl.tryEmbedGear({ x: this.node.x, y: this.node.y });
    if (nail) {
      nail.isEmbedGear = true;
      this.nail = nail;
      this.node.setPosition(nail.node.x, nail.node.y);
    } else {
      this.node.setPosition(this.home.x, this.home.y);
    }
    this.ctrl.refreshTurning();
  }
}

/*
 * Drives the wolf's run after a failed verdict. `init` starts it, `update` steers towards the dog
 * each frame, and touching the dog or reaching the time cap leads to `finish`, which reports the
 * failure once.
 */
import { Component, type Node } from '../../engine/core';
import type { PhysicsCollider } from '../../engine/physics';
import type { LevelCtrl_SlidingObjSaveDog } from './LevelCtrl_SlidingObjSaveDog';

export const WOLF_SPEED = 320;
/** However the pieces hold it, the run ends by then. */
export const RUN_CAP_S = 3;

/** The wolf: waits idle, and once let loose runs straight at the dog, the cage pieces in its way. */
export class Wolf_SlidingObjSaveDog extends Component {
  private dog: Node | null = null;
  private ctrl: LevelCtrl_SlidingObjSaveDog | null = null;
  private running = false;
  private ran = 0;
  private ended = false;

  override start(): void {
    this.node.getComponent('Skeleton')?.setAnimation(0, 'ani_wolf_idle', true);
  }

  init(dog: Node | null, ctrl: LevelCtrl_SlidingObjSaveDog): void {
    if (this.running || this.ended) return;
    this.dog = dog;
    this.ctrl = ctrl;
    this.running = true;
    this.node.getComponent('Skeleton')?.setAnimation(0, 'ani_wolf_move', true);
    // With no dog to reach, the run ends immediately.
    if (!dog) this.finish();
  }

  override update(dt: number): void {
    if (!this.running) return;
    // Counted before the checks below, so the cap still ends a run that has no body or a destroyed
    // dog.
    this.ran += dt;
    if (this.ran >= RUN_CAP_S) {
      this.finish();
      return;
    }
    const body = this.node.getComponent('RigidBody');
    const dog = this.dog;
    if (!body || !dog?.isValid) return;
    const dx = dog.x - this.node.x;
    const dy = dog.y - this.node.y;
    // The fallback to 1 avoids dividing by zero when both stand on the same point.
    const d = Math.hypot(dx, dy) || 1;
    body.linearVelocity = { x: (dx / d) * WOLF_SPEED, y: (dy / d) * WOLF_SPEED };
    // Flips the sign only, keeping the size of the scale.
    this.node.scaleX = dx < 0 ? -Math.abs(this.node.scaleX) : Math.abs(this.node.scaleX);
  }

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Contacts with cage pieces are ignored.
    if (this.running && other.node === this.dog) this.finish();
  }

  private finish(): void {
    if (this.ended) return;
    // Set before reporting, so a later contact cannot report again.
    this.ended = true;
    this.running = false;
    const body = this.node.getComponent('RigidBody');
    if (body) body.linearVelocity = { x: 0, y: 0 };
    this.node.getComponent('Skeleton')?.setAnimation(0, 'ani_wolf_idle', true);
    this.ctrl?.onGameFail();
  }
}

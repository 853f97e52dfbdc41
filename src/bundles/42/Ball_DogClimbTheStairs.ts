import { Component } from '../../engine/core';
import { type PhysicsCollider, RigidBody } from '../../engine/physics';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { LevelCtrl_DogClimbTheStairs } from './LevelCtrl_DogClimbTheStairs';

/** A knock on the stairs is heard at most this often, so a bouncing ball does not rattle. */
const KNOCK_GAP = 0.25;
/** Below the dog by this much, a ball has left the stairs for good. */
const GONE_BELOW = 1600;
/** Slowest leftward roll: a real ball never comes to rest on a tread above the dog, where it would bar the way. */
export const MIN_ROLL = 160;

/** The real ball: it gets the dog when it hits it, knocks on the steps it bounces off. */
export class Ball_DogClimbTheStairs extends Component {
  ctrl: LevelCtrl_DogClimbTheStairs | null = null;
  private sinceKnock = KNOCK_GAP;

  override update(dt: number): void {
    this.sinceKnock += dt;
    const dog = this.ctrl?.dog?.node;
    if (dog && this.node.y < dog.y - GONE_BELOW) {
      this.node.destroy();
      return;
    }
    const body = this.node.getComponent(RigidBody);
    const v = body?.linearVelocity;
    if (body && v && v.x > -MIN_ROLL) body.linearVelocity = { x: -MIN_ROLL, y: v.y };
  }

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const dog = this.ctrl?.dog;
    if (!dog) return;
    if (other.node === dog.node) {
      if (this.ctrl?.m_isGameOver) return;
      AudioMag.getInstance().playSound('ef_042_ballHitDog');
      dog.hit();
      return;
    }
    if (this.sinceKnock < KNOCK_GAP) return;
    this.sinceKnock = 0;
    AudioMag.getInstance().playSound('ef_042_ballHitStep');
  }
}

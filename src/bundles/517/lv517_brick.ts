/*
 * Steers a plank's body toward the finger that holds it. The touch handlers record whether the
 * plank is held and where the finger was last seen, and update turns that state into a velocity on
 * each frame, so a finger that rests without moving still pulls. The plank is driven by velocity
 * and not by position, which leaves collisions to the physics engine.
 */
import { Component } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Vec2 } from '../../engine/math';
import { RigidBody } from '../../engine/physics';
import { dragVelocity } from '../../shell/level/dragVelocity';
import { AudioMag } from '../../shell/managers/AudioMag';

/** A plank the player drags: while held it chases the finger, pushing whatever is in its way. */
export class lv517_brick extends Component {
  touchNode_rigibody: RigidBody | null = null;
  isTouching = false;
  targetPos_world = new Vec2();

  override onLoad(): void {
    this.touchNode_rigibody = this.getComponent(RigidBody);
    if (!this.touchNode_rigibody) console.error(`[517] plank "${this.node.name}" has no body`);
    this.node.on('touchstart', this.TouchStart, this);
    this.node.on('touchmove', this.TouchMove, this);
    this.node.on('touchend', this.TouchEnd, this);
    this.node.on('touchcancel', this.TouchEnd, this);
  }

  TouchStart(e: EventTouch): void {
    this.isTouching = true;
    this.targetPos_world = e.getLocation();
    AudioMag.getInstance().click();
  }

  TouchMove(e: EventTouch): void {
    this.targetPos_world = e.getLocation();
  }

  /** Let go: the plank keeps its last velocity and gravity takes it. */
  TouchEnd(): void {
    this.isTouching = false;
  }

  override update(dt: number): void {
    const body = this.touchNode_rigibody;
    if (!this.isTouching || !body) return;
    // The pull is the finger minus the node's own world position: a finger at (300, 500) and a
    // plank at (260, 520) give (40, -20).
    const at = this.node.convertToWorldSpaceAR();
    body.linearVelocity = dragVelocity({ x: this.targetPos_world.x - at.x, y: this.targetPos_world.y - at.y }, dt);
    body.awake = true;
  }
}

import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Vec2 } from '../../engine/math';
import { PhysicsCollider, PhysicsJoint, RigidBody, RopeJoint } from '../../engine/physics';
import { Graphics } from '../../engine/ui';
import { dragVelocity } from '../../shell/level/dragVelocity';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { LevelCtrl_MechanismHelpDogBackHome } from './LevelCtrl_MechanismHelpDogBackHome';
import type { Runner_MechanismHelpDogBackHome } from './Runner_MechanismHelpDogBackHome';
import { SOUND_EMBED } from './tags';

/**
 * A hammer hanging from this node (its fixed anchor) by `ropeNodeCount` segments made from `prefab_rope`.
 * The player drags the head by its handle; let go over a free runner slot, the head leaves its rope and
 * jams the runner, otherwise it swings on.
 */
export abstract class HammerBase extends Component {
  ropeNodeCount = 6;
  prefab_rope: Prefab | null = null;
  /** Parent of the segments. */
  ropes: Node | null = null;
  ball: Node | null = null;
  touchNode: Node | null = null;
  /** Where the rope or chain is drawn. */
  draw: Node | null = null;

  isEmbedded = false;
  isTouching = false;
  segments: Node[] = [];
  private ctrl: LevelCtrl_MechanismHelpDogBackHome | null = null;
  private target = new Vec2();

  /** The joint each segment and the head carry. */
  protected abstract jointOf(node: Node): PhysicsJoint | null;

  init(ctrl: LevelCtrl_MechanismHelpDogBackHome): void {
    this.ctrl = ctrl;
    if (!this.ball || !this.ropes || !this.prefab_rope) {
      console.error(`[48] hammer "${this.node.name}" lacks its head, rope parent or segment prefab`);
      return;
    }
    const anchor = this.getComponent(RigidBody);
    const head = this.ball.position;
    const n = Math.max(1, this.ropeNodeCount);
    let previous = anchor;
    for (let i = 1; i <= n; i++) {
      const seg = instantiate(this.prefab_rope);
      seg.setPosition((head.x * i) / (n + 1), (head.y * i) / (n + 1));
      this.ropes.addChild(seg);
      this.tie(seg, previous);
      previous = seg.getComponent(RigidBody);
      this.segments.push(seg);
    }
    this.tie(this.ball, previous);
    // Light segments under a heavy head stretch; a leash straight to the anchor keeps the length true.
    const leash = this.ball.addComponent(RopeJoint);
    if (leash) {
      leash.connectedBody = anchor;
      leash.maxLength = Math.hypot(head.x, head.y);
    }
    const handle = this.touchNode ?? this.ball;
    handle.on('touchstart', this.onTouchStart, this);
    handle.on('touchmove', this.onTouchMove, this);
    handle.on('touchend', this.onTouchEnd, this);
    handle.on('touchcancel', this.onTouchEnd, this);
  }

  private tie(node: Node, to: RigidBody | null): void {
    const joint = this.jointOf(node);
    if (!joint) {
      console.error(`[48] "${node.name}" is tied by no joint`);
      return;
    }
    joint.connectedBody = to;
  }

  private onTouchStart(e: EventTouch): void {
    if (this.isEmbedded || !this.ctrl) return;
    this.isTouching = true;
    this.ctrl.isTouching = true;
    this.target = e.getLocation();
  }

  private onTouchMove(e: EventTouch): void {
    this.target = e.getLocation();
  }

  private onTouchEnd(): void {
    if (!this.isTouching || !this.ctrl || !this.ball) return;
    this.isTouching = false;
    this.ctrl.isTouching = false;
    const runner = this.ctrl.checkIsCanEmbedRunner(this.ball);
    if (runner) this.embedInto(runner);
    this.ctrl.startCheckSafeState();
  }

  override update(dt: number): void {
    const body = this.ball?.getComponent(RigidBody);
    if (!this.isTouching || !body || !this.ball) return;
    const at = this.ball.convertToWorldSpaceAR();
    body.linearVelocity = dragVelocity({ x: this.target.x - at.x, y: this.target.y - at.y }, dt);
  }

  /** The head leaves its rope for the runner's slot: the runner stops once its arms come level. */
  embedInto(runner: Runner_MechanismHelpDogBackHome): void {
    const ball = this.ball;
    if (!ball) return;
    this.isEmbedded = true;
    for (const seg of this.segments) seg.destroy();
    this.segments = [];
    for (const j of ball.getComponents(PhysicsJoint)) j.enabled = false;
    for (const c of ball.getComponents(PhysicsCollider)) {
      c.tag = 0;
      c.sensor = true;
      c.apply();
    }
    const body = ball.getComponent(RigidBody);
    if (body) body.type = 'kinematic';
    runner.embed(ball);
    this.draw?.getComponent(Graphics)?.clear();
    AudioMag.getInstance().playSound(SOUND_EMBED);
  }

  /** Points of the rope from the anchor through the segments to the head, in this node's space. */
  ropePoints(): Vec2[] {
    if (this.isEmbedded || !this.ball) return [];
    return [new Vec2(0, 0), ...this.segments.map((s) => s.position), this.ball.position];
  }
}

import { MouseJoint as PlanckMouse } from 'planck';
import { type Point, Vec2 } from '../../math/Vec2';
import { PTM_RATIO, toMetres } from '../units';
import { type JointBodies, PhysicsJoint } from './PhysicsJoint';

/**
 * Drags this node's body towards `target`, a world point, by a soft spring; the grab point is where the
 * target stands when the joint is made (the node's anchor when no target was set). No connected body.
 */
export class MouseJoint extends PhysicsJoint {
  private _target: Point | null = null;
  private _maxForce = 1000;
  frequency = 5;
  dampingRatio = 0.7;

  get target(): Vec2 {
    const t = this._target ?? this.node.worldPosition;
    return new Vec2(t.x, t.y);
  }
  set target(p: Point) {
    this._target = { x: p.x, y: p.y };
    (this.raw as PlanckMouse | null)?.setTarget(toMetres(p));
  }
  /** Scene units: kg·units/s². */
  get maxForce(): number {
    return this._maxForce;
  }
  set maxForce(v: number) {
    this._maxForce = v;
    (this.raw as PlanckMouse | null)?.setMaxForce(v / PTM_RATIO);
  }

  protected build(j: JointBodies): PlanckMouse {
    const t = this.target;
    return new PlanckMouse({
      bodyA: j.a,
      bodyB: j.b,
      target: toMetres(t),
      maxForce: this._maxForce / PTM_RATIO,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      collideConnected: this.collideConnected,
    });
  }

  // The spring pulls against the world, whatever connectedBody says.
  protected override connected(): null {
    return null;
  }
}

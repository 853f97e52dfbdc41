import { DistanceJoint as PlanckDistance } from 'planck';
import { PTM_RATIO } from '../units';
import { anchorDistance } from './anchorDistance';
import { type JointBodies, PhysicsJoint } from './PhysicsJoint';

/** Keeps the anchors at `distance` apart: a rod, or a spring with a frequency. */
export class DistanceJoint extends PhysicsJoint {
  /** Scene units; 0 or less takes the distance between the anchors when the joint is made. */
  private _distance = 0;
  private _frequency = 0;
  private _dampingRatio = 0;

  get distance(): number {
    return this._distance;
  }
  set distance(v: number) {
    this._distance = v;
    if (v > 0) this.dist()?.setLength(v / PTM_RATIO);
  }
  /** Hertz; 0 makes it rigid. */
  get frequency(): number {
    return this._frequency;
  }
  set frequency(v: number) {
    this._frequency = v;
    this.dist()?.setFrequency(v);
  }
  get dampingRatio(): number {
    return this._dampingRatio;
  }
  set dampingRatio(v: number) {
    this._dampingRatio = v;
    this.dist()?.setDampingRatio(v);
  }

  private dist(): PlanckDistance | null {
    return this.raw as PlanckDistance | null;
  }

  protected build(j: JointBodies): PlanckDistance {
    return new PlanckDistance({
      bodyA: j.a,
      bodyB: j.b,
      localAnchorA: j.localAnchorA,
      localAnchorB: j.localAnchorB,
      length: this._distance > 0 ? this._distance / PTM_RATIO : anchorDistance(j),
      frequencyHz: this._frequency,
      dampingRatio: this._dampingRatio,
      collideConnected: this.collideConnected,
    });
  }
}

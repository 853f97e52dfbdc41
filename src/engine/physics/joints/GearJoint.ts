import {
  type Body,
  type Joint,
  GearJoint as PlanckGear,
  type PrismaticJoint as PlanckPrismatic,
  type RevoluteJoint as PlanckRevolute,
} from 'planck';
import { type JointBodies, PhysicsJoint } from './PhysicsJoint';
import type { PrismaticJoint } from './PrismaticJoint';
import type { RevoluteJoint } from './RevoluteJoint';

/**
 * Couples two revolute or prismatic joints: coordinate1 + ratio × coordinate2 stays constant. Each of the two
 * joints must sit on the moving part (its own node) and hold it to the fixed one (its connected body).
 * Made once both joints exist; goes when either of them goes.
 */
export class GearJoint extends PhysicsJoint {
  joint1: RevoluteJoint | PrismaticJoint | null = null;
  joint2: RevoluteJoint | PrismaticJoint | null = null;
  private _ratio = 1;

  override get isGear(): boolean {
    return true;
  }

  get ratio(): number {
    return this._ratio;
  }
  set ratio(v: number) {
    this._ratio = v;
    (this.raw as PlanckGear | null)?.setRatio(v);
  }

  override dependsOn(body: Body): boolean {
    for (const j of [this.joint1?.raw, this.joint2?.raw]) {
      if (j && (j.getBodyA() === body || j.getBodyB() === body)) return true;
    }
    const own = this.raw;
    return !!own && (own.getBodyA() === body || own.getBodyB() === body);
  }

  override couples(joint: Joint): boolean {
    const own = this.raw as PlanckGear | null;
    return !!own && (own.getJoint1() === joint || own.getJoint2() === joint);
  }

  override reconcile(): void {
    // A gear left over a joint that was remade would couple a dead joint.
    const own = this.raw as PlanckGear | null;
    if (own && (own.getJoint1() !== this.joint1?.raw || own.getJoint2() !== this.joint2?.raw)) this.release();
    super.reconcile();
  }

  protected override bodies(): JointBodies | null {
    const j1 = this.joint1?.live ? this.joint1.raw : null;
    const j2 = this.joint2?.live ? this.joint2.raw : null;
    if (!j1 || !j2) return null;
    return { a: j1.getBodyB(), b: j2.getBodyB(), localAnchorA: { x: 0, y: 0 }, localAnchorB: { x: 0, y: 0 } };
  }

  protected build(j: JointBodies): PlanckGear | null {
    const j1 = this.joint1?.raw as PlanckRevolute | PlanckPrismatic | null;
    const j2 = this.joint2?.raw as PlanckRevolute | PlanckPrismatic | null;
    if (!j1 || !j2) return null;
    return new PlanckGear({
      bodyA: j.a,
      bodyB: j.b,
      joint1: j1,
      joint2: j2,
      ratio: this._ratio,
      collideConnected: this.collideConnected,
    });
  }
}

import { Component, Node } from '../../engine/core';
import { type BodyType, PhysicsPolygonCollider, RigidBody } from '../../engine/physics';
import type { lv519_screw } from './lv519_screw';

/** Below this a pivot already sits on the screw (world units). */
const SAME_POINT = 1e-6;

/**
 * A metal plate. Its body type follows how many screws pin it: two or more hold it, one lets a plate that
 * started with two swing about it, none lets it fall.
 */
export class lv519_steel extends Component {
  /** 0: started with two or more screws; 1: started with one or none. Fixed at start. */
  type = 0;
  screws: lv519_screw[] = [];

  /** Called once every screw has entered itself in `screws`. */
  init(): void {
    this.setBodyType('kinematic');
    for (const s of this.screws) {
      const don = new Node('don');
      don.setPosition(this.node.convertToNodeSpaceAR(s.node.convertToWorldSpaceAR()));
      this.node.addChild(don);
    }
    this.type = this.screws.length >= 2 ? 0 : 1;
    this.steeldrop();
  }

  off_screw(screw: lv519_screw): void {
    const i = this.screws.indexOf(screw);
    if (i >= 0) this.screws.splice(i, 1);
    this.steeldrop();
  }

  add_screw(screw: lv519_screw): void {
    this.screws.push(screw);
    this.steeldrop();
  }

  steeldrop(): void {
    const n = this.screws.length;
    if (n >= 2) {
      this.setBodyType('static');
    } else if (n === 1) {
      const screw = this.screws[0]!;
      if (this.type === 1) {
        // A plate that started on one screw never swings.
        this.setBodyType('static');
        this.Calculatedanchor(screw, this.node);
      } else {
        const joint = screw.joints().find((j) => j.connectedBody?.node === this.node);
        if (joint) joint.enabled = true;
        this.Calculatedanchor(screw, this.node);
        this.setBodyType('dynamic');
      }
    } else {
      this.setBodyType('dynamic');
    }
  }

  /**
   * Moves the plate's pivot (its anchor point, the body's origin and where new joints bind) onto the screw,
   * keeping its picture, outline and markers where they stand on screen.
   */
  Calculatedanchor(screw: lv519_screw, plate: Node): void {
    const local = plate.convertToNodeSpaceAR(screw.node.convertToWorldSpaceAR());
    if (Math.abs(local.x) < SAME_POINT && Math.abs(local.y) < SAME_POINT) return;
    if (plate.width > 0) plate.anchorX += local.x / plate.width;
    if (plate.height > 0) plate.anchorY += local.y / plate.height;
    plate.setWorldPosition(screw.node.convertToWorldSpaceAR());
    for (const child of plate.children) child.setPosition(child.x - local.x, child.y - local.y);
    // A circle collider stays centred on the pivot: circular plates are pinned at their centre.
    const polygon = plate.getComponent(PhysicsPolygonCollider);
    if (polygon) {
      polygon.points = polygon.points.map((p) => ({ x: p.x - local.x, y: p.y - local.y }));
      polygon.apply();
    }
  }

  private setBodyType(t: BodyType): void {
    const body = this.node.getComponent(RigidBody);
    if (body) body.type = t;
    else console.error(`[519] plate "${this.node.name}" has no rigid body`);
  }
}

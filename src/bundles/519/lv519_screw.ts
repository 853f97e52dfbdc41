import { Component, type Node } from '../../engine/core';
import { RevoluteJoint, RigidBody } from '../../engine/physics';
import type { lv519_LevelCtrl } from './lv519_LevelCtrl';
import { lv519_steel } from './lv519_steel';
import { numberOfNode } from './nodeNumber';

/** A screw: pins the plates of `steels` to the board with one revolute joint each. */
export class lv519_screw extends Component {
  /** The hole the screw sits in (its own number until the level moves it). */
  id = 0;
  /** 0 resting, 1 lifted. */
  clicknum = 0;
  steels: Node[] = [];
  level: lv519_LevelCtrl | null = null;

  override onLoad(): void {
    this.id = numberOfNode(this.node, 'screw');
    // Screw, screws' parent, the board, the level root.
    const root = this.node.parent?.parent?.parent ?? null;
    this.level = root?.getComponent('lv519_LevelCtrl') ?? null;
    if (!this.level) console.error(`[519] screw "${this.node.name}" finds no level controller three levels up`);
    this.node.on('touchend', this.BtnOnClick, this);
  }

  /** Takes the plates its start joints hold, and enters itself in each plate's screw list. */
  init(): void {
    this.steels = [];
    for (const j of this.joints()) {
      const plate = j.connectedBody?.node;
      if (!plate?.isValid || this.steels.includes(plate)) continue;
      const steel = plate.getComponent(lv519_steel);
      if (!steel) {
        console.error(`[519] screw "${this.node.name}" is joined to "${plate.name}", which is no plate`);
        continue;
      }
      this.steels.push(plate);
      steel.screws.push(this);
    }
  }

  offRevoluteJoint(): void {
    for (const j of this.joints()) j.destroy();
  }

  /** A new pin through the screw's position and the plate's pivot. */
  addRevoluteJoint(plate: Node): void {
    const body = plate.getComponent(RigidBody);
    if (!body) {
      console.error(`[519] plate "${plate.name}" has no body to pin`);
      return;
    }
    const j = this.node.addComponent(RevoluteJoint)!;
    j.connectedBody = body;
    j.anchor = { x: 0, y: 0 };
    j.connectedAnchor = { x: 0, y: 0 };
    j.enabled = true;
  }

  /** The screw's live joints (a destroyed one stays listed until the frame ends). */
  joints(): RevoluteJoint[] {
    return this.node.getComponents(RevoluteJoint).filter((j) => j.isValid);
  }

  BtnOnClick(): void {
    this.level?.Selectpullscrew(this);
  }
}

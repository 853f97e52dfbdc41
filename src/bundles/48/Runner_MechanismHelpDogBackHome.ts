import { Component, type Node } from '../../engine/core';
import { Motor } from './spinner';

/** The runner's arms are level when its angle is a multiple of this. */
const ARMS_PERIOD = 180;

/**
 * A runner: arms turning at `angularVelocity` on a revolute pin, with one slot at the hub. A hammer head in
 * the slot jams it: it turns on until its arms lie level, then stands.
 */
export class Runner_MechanismHelpDogBackHome extends Component {
  angularVelocity = 90;
  isEmbedHammer = false;
  /** The slot: a hammer head dropped over it is taken in. */
  hammerNode: Node | null = null;
  /** The head in the slot. */
  embedded: Node | null = null;
  private motor: Motor | null = null;

  override start(): void {
    this.motor = new Motor(this.node);
  }

  get isStill(): boolean {
    return this.isEmbedHammer && this.motor?.speedToward(0, this.angularVelocity, 1 / 60, ARMS_PERIOD) === 0;
  }

  embed(head: Node): void {
    this.isEmbedHammer = true;
    this.embedded = head;
  }

  override update(dt: number): void {
    const motor = this.motor;
    if (!motor) return;
    motor.speed = this.isEmbedHammer
      ? motor.speedToward(0, this.angularVelocity, dt, ARMS_PERIOD)
      : this.angularVelocity;
  }

  override lateUpdate(): void {
    const head = this.embedded;
    const slot = this.hammerNode;
    if (!head?.isValid || !slot) return;
    // The head rides in the slot; its parent is the hammer, so it is placed in the hammer's space.
    const at = slot.convertToWorldSpaceAR();
    head.setPosition(head.parent!.convertToNodeSpaceAR(at));
    head.angle = this.node.angle;
  }
}

import { Component, type Node } from '../../engine/core';
import { Motor } from './spinner';

/** A fixed gear on its revolute pin: turning by itself at `angularVelocity`, or driven by the train. */
export class Gear_MechanismHelpDogBackHome extends Component {
  isAutoRotate = false;
  angularVelocity = 60;
  /** The gear or free-gear nail this one drives. */
  associatedGear: Node | null = null;
  /** Degrees a second the train gives it now. */
  speed = 0;
  private motor: Motor | null = null;

  override start(): void {
    this.motor = new Motor(this.node);
  }

  override update(): void {
    if (this.motor) this.motor.speed = this.speed;
  }
}

import { Component, type Node } from '../../engine/core';
import { Gear_MechanismHelpDogBackHome } from './Gear_MechanismHelpDogBackHome';
import { Motor } from './spinner';

/**
 * A gear hammer: an arm on its own revolute pin at its gear's hub, turning as the gear turns. With a
 * `stopAngle` it stops there (a gate lifting clear); without one it swings round for ever.
 */
export class GearChammer_MechanismHelpDogBackHome extends Component {
  gear: Node | null = null;
  /** Where the arm comes to rest, in degrees; none when it never stops. */
  stopAngle: number | null = null;
  private motor: Motor | null = null;

  override start(): void {
    this.motor = new Motor(this.node);
    if (!this.gear?.getComponent(Gear_MechanismHelpDogBackHome)) console.error(`[48] "${this.node.name}" has no gear`);
  }

  get isParked(): boolean {
    return this.stopAngle !== null && this.motor?.speedToward(this.stopAngle, 1, 1 / 60) === 0;
  }

  override update(dt: number): void {
    const motor = this.motor;
    const speed = this.gear?.getComponent(Gear_MechanismHelpDogBackHome)?.speed ?? 0;
    if (!motor) return;
    motor.speed = this.stopAngle === null || speed === 0 ? speed : motor.speedToward(this.stopAngle, speed, dt);
  }
}

import { HandOver } from './handOver';

/** A slice of cake: handing over the last one from the plate empties it and loses. */
export class lv515_9_cake extends HandOver {
  protected handedOver(): void {
    const plate = this.level?.plate;
    if (plate && plate.childrenCount === 0) this.level?.onGameFail();
  }
}

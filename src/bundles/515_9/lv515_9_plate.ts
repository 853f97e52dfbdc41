import { HandOver } from './handOver';

/** The plate: too heavy to move with two or three slices, handed over with the last slice it wins. */
export class lv515_9_plate extends HandOver {
  protected override canDrag(): boolean {
    return this.node.childrenCount < 2;
  }

  protected handedOver(): void {
    // An empty plate given away reports nothing.
    if (this.node.childrenCount === 1) this.level?.onGameSucc();
  }
}

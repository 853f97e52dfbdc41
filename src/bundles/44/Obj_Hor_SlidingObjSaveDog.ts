/*
 * Slides a cage piece sideways under the finger and tells whether it stands close enough to its
 * place.
 */
import type { EventTouch } from '../../engine/input';
import { ObjBase_SlidingObjSaveDog } from './ObjBase_SlidingObjSaveDog';

/** A sliding piece: follows the finger along x within its track. */
export class Obj_Hor_SlidingObjSaveDog extends ObjBase_SlidingObjSaveDog {
  targetX = 0;
  errorValue = 10;
  minX = -360;
  maxX = 360;
  private offset = 0;

  protected override get movable(): boolean {
    return true;
  }

  isTargetX(): boolean {
    // The limit is inclusive: with target 90 and tolerance 14, x = 104 passes and 105 fails.
    return Math.abs(this.node.x - this.targetX) <= this.errorValue;
  }

  protected override grab(e: EventTouch): void {
    // Keeps the piece from jumping its centre to the finger.
    this.offset = this.node.x - this.local(e).x;
  }

  protected override follow(e: EventTouch): void {
    const x = this.local(e).x + this.offset;
    this.node.x = Math.min(this.maxX, Math.max(this.minX, x));
  }
}

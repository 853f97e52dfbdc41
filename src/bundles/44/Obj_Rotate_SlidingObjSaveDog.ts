import type { EventTouch } from '../../engine/input';
import { angleOff } from './cageLevels';
import { ObjBase_SlidingObjSaveDog } from './ObjBase_SlidingObjSaveDog';

const DEG = 180 / Math.PI;

/** A turning piece: its node stands on the pivot "zhidian" and turns with the finger's angle about it. */
export class Obj_Rotate_SlidingObjSaveDog extends ObjBase_SlidingObjSaveDog {
  targetAngle = 0;
  errorValue = 10;
  private grabbedAt = 0;
  private grabbedAngle = 0;

  protected override get movable(): boolean {
    return true;
  }

  /** Compared the shortest way round: a piece turned past a full turn still stands in place. */
  isTargetAngle(): boolean {
    return Math.abs(angleOff(this.node.angle, this.targetAngle)) <= this.errorValue;
  }

  private fingerAngle(e: EventTouch): number {
    const p = this.local(e);
    return Math.atan2(p.y - this.node.y, p.x - this.node.x) * DEG;
  }

  protected override grab(e: EventTouch): void {
    this.grabbedAt = this.fingerAngle(e);
    this.grabbedAngle = this.node.angle;
  }

  protected override follow(e: EventTouch): void {
    // Unwrapped step by step so a drag round the pivot keeps counting past ±180°.
    const now = this.fingerAngle(e);
    this.grabbedAngle += angleOff(now, this.grabbedAt);
    this.grabbedAt = now;
    this.node.angle = this.grabbedAngle;
  }
}

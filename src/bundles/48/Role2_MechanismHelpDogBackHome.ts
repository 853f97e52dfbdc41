import type { Node } from '../../engine/core';
import type { PhysicsCollider, PhysicsContact } from '../../engine/physics';
import { RigidBody } from '../../engine/physics';
import { Animation } from '../../engine/ui';
import { Closestool_MechanismHelpDogBackHome } from './Closestool_MechanismHelpDogBackHome';
import type { LevelCtrl_MechanismHelpDogBackHome } from './LevelCtrl_MechanismHelpDogBackHome';
import { Role_MechanismHelpDogBackHome } from './Role_MechanismHelpDogBackHome';
import { TAG_HAZARD, TAG_TOILET } from './tags';

const BUBBLE_AT = { x: 30, y: 62 };
const DUST_AT = { x: -38, y: -44 };

/**
 * The character: waits at home, walks right at `moveSpeed` once set off, sits down at the toilet, and is
 * knocked over by a hammer, a runner or a gear hammer.
 */
export class Role2_MechanismHelpDogBackHome extends Role_MechanismHelpDogBackHome {
  moveSpeed = 160;
  /** The small animation beside the character: a tapping foot while it waits, dust while it walks. */
  ani: Node | null = null;
  isOver = false;
  /** Set when it sat down on the toilet. */
  reachedHome = false;

  override init(ctrl: LevelCtrl_MechanismHelpDogBackHome): void {
    super.init(ctrl);
    this.play('role_idle', 'ani_role_idle');
  }

  override startMove(): void {
    if (this.isMoving || this.isOver) return;
    super.startMove();
    this.play('role_walk', 'ani_role_move');
  }

  override update(): void {
    const body = this.getComponent(RigidBody);
    if (!body || !this.isMoving || this.isOver) return;
    body.linearVelocity = { x: this.moveSpeed, y: body.linearVelocity.y };
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isOver) return;
    // A smashed toilet is no way home.
    if (other.tag === TAG_TOILET) {
      if (!other.node.getComponent(Closestool_MechanismHelpDogBackHome)?.isDestroyed) this.finish(true);
    } else if (other.tag === TAG_HAZARD) this.finish(false);
  }

  private finish(home: boolean): void {
    this.isOver = true;
    this.reachedHome = home;
    this.isMoving = false;
    const body = this.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: 0, y: body.linearVelocity.y };
    this.play(home ? 'role_succ' : 'role_fail', null);
    if (home) this.ctrl?.onGameSucc();
    else this.ctrl?.onGameFail();
  }

  private play(clip: string, side: string | null): void {
    const anim = this.getComponent(Animation);
    if (!anim?.getAnimationState(clip)) console.error(`[48] the character has no clip "${clip}"`);
    else anim.play(clip);
    if (this.ani) {
      this.ani.active = side !== null;
      // The worried bubble sits by the head, the dust behind the heels.
      if (side) this.ani.setPosition(side === 'ani_role_move' ? DUST_AT : BUBBLE_AT);
    }
    if (side) this.ani?.getComponent(Animation)?.play(side);
  }
}

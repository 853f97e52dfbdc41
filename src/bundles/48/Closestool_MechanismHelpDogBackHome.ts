/*
 * Turns the first touch of a hazard-tagged collider into a lost level, swapping the picture and
 * then telling the controller. A hammer head jammed into a runner has its tag reset to 0, so it no
 * longer counts.
 */
import type { SpriteFrame } from '../../engine/assets';
import { Component } from '../../engine/core';
import type { PhysicsCollider, PhysicsContact } from '../../engine/physics';
import { Sprite } from '../../engine/ui/Sprite';
import type { LevelCtrl_MechanismHelpDogBackHome } from './LevelCtrl_MechanismHelpDogBackHome';
import { TAG_HAZARD } from './tags';

/** The toilet. A hammer or gear hammer striking it smashes it, and the level is lost. */
export class Closestool_MechanismHelpDogBackHome extends Component {
  sf_destroy: SpriteFrame | null = null;
  isDestroyed = false;
  ctrl: LevelCtrl_MechanismHelpDogBackHome | null = null;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== TAG_HAZARD || this.isDestroyed) return;
    // Set first, so later hazard contacts stop at the guard above.
    this.isDestroyed = true;
    const sprite = this.getComponent(Sprite);
    if (sprite && this.sf_destroy) sprite.spriteFrame = this.sf_destroy;
    this.ctrl?.onGameFail();
  }
}

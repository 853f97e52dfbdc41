import { Component } from '../../engine/core';
import type { PhysicsCollider, PhysicsContact } from '../../engine/physics';
import { Animation } from '../../engine/ui/Animation';
import type { lv517_LevelCtrl } from './lv517_LevelCtrl';

export const TOILET_TAG = 2;
export const HAZARD_TAG = 3;
const CLIPS = ['lv511_role_idle'];

/** The character: a round body that rolls where the planks and slopes take it, and tells the level what it hit. */
export class lv517_role extends Component {
  level: lv517_LevelCtrl | null = null;

  override start(): void {
    this.rolestate(0);
  }

  rolestate(state: number): void {
    const clip = CLIPS[state];
    const anim = this.getComponent(Animation);
    if (!clip || !anim) {
      console.error(`[517] the character cannot play state ${state}`);
      return;
    }
    anim.play(clip);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === TOILET_TAG) this.level?.GameScc();
    else if (other.tag === HAZARD_TAG) this.level?.onGameFail();
  }
}

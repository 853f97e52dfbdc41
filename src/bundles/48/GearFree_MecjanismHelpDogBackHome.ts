/*
 * Takes a gear from lying loose, through following the finger, to being pinned on a nail. `init`
 * must run first, since it stores the controller and hooks up the handles. Touch handlers only
 * record the target and flags; `update` turns them into motion. On release the controller picks
 * the nail, and nothing here clears `nail` again, so pinning is final.
 */
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Vec2 } from '../../engine/math';
import { PhysicsCollider, RigidBody } from '../../engine/physics';
import { dragVelocity } from '../../shell/level/dragVelocity';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { GearNail_Free_MechanismHelpDogBackHome } from './GearNail_Free_MechanismHelpDogBackHome';
import type { LevelCtrl_MechanismHelpDogBackHome } from './LevelCtrl_MechanismHelpDogBackHome';
import { SOUND_EMBED } from './tags';

const HANDLES = ['gear-touch', 'gear-small-touch'];

/**
 * A loose gear the player carries by either handle. Let go over a free nail it is pinned there and joins
 * the train; otherwise it drops.
 */
export class GearFree_MecjanismHelpDogBackHome extends Component {
  isBig = true;
  nail: GearNail_Free_MechanismHelpDogBackHome | null = null;
  /** Degrees a second the train gives it once on a nail. */
  speed = 0;
  isTouching = false;
  private ctrl: LevelCtrl_MechanismHelpDogBackHome | null = null;
  private target = new Vec2();

  init(ctrl: LevelCtrl_MechanismHelpDogBackHome): void {
    this.ctrl = ctrl;
    for (const name of HANDLES) {
      const h = this.node.getChildByName(name);
      if (!h) {
        console.error(`[48] free gear "${this.node.name}" has no "${name}"`);
        continue;
      }
      h.on('touchstart', this.onTouchStart, this);
      h.on('touchmove', this.onTouchMove, this);
      h.on('touchend', this.onTouchEnd, this);
      h.on('touchcancel', this.onTouchEnd, this);
    }
  }

  private onTouchStart(e: EventTouch): void {
    if (this.nail || !this.ctrl) return;
    this.isTouching = true;
    this.ctrl.isTouching = true;
    this.target = e.getLocation();
  }

  private onTouchMove(e: EventTouch): void {
    this.target = e.getLocation();
  }

  private onTouchEnd(): void {
    // Skips the end of a touch that began no drag, such as one on a pinned gear.
    if (!this.isTouching || !this.ctrl) return;
    this.isTouching = false;
    this.ctrl.isTouching = false;
    const nail = this.ctrl.checkIsCanEmbedGear(this.node);
    if (nail) this.embedOn(nail);
    this.ctrl.startCheckSafeState();
  }

  embedOn(nail: GearNail_Free_MechanismHelpDogBackHome): void {
    this.nail = nail;
    // Gear and nail point at each other, and this flag marks the nail as taken.
    nail.isHasGear = true;
    nail.gear = this;
    const body = this.getComponent(RigidBody);
    if (body) {
      // A kinematic body ignores gravity but keeps its velocity, so the drag's last speed must be
      // cleared or the gear would drift off.
      body.type = 'kinematic';
      body.linearVelocity = { x: 0, y: 0 };
    }
    // Sensors push nothing away, so the pinned gear can overlap its neighbours.
    for (const c of this.getComponents(PhysicsCollider)) {
      c.sensor = true;
      c.apply();
    }
    // Converted through world space, as nail and gear may have different parents.
    this.node.setPosition(this.node.parent!.convertToNodeSpaceAR(nail.node.convertToWorldSpaceAR()));
    AudioMag.getInstance().playSound(SOUND_EMBED);
    this.ctrl?.refreshTrain();
  }

  override update(dt: number): void {
    if (this.nail) {
      // At 90 degrees a second, a frame of 1/60 second adds 1.5 degrees.
      this.node.angle += this.speed * dt;
      return;
    }
    const body = this.getComponent(RigidBody);
    if (!this.isTouching || !body) return;
    const at = this.node.convertToWorldSpaceAR();
    // The gear's origin, not the spot grabbed, is drawn to the finger.
    body.linearVelocity = dragVelocity({ x: this.target.x - at.x, y: this.target.y - at.y }, dt);
    body.angularVelocity = 0;
  }

  /** The handles' node, for the guide and the tests. */
  handle(): Node | null {
    return this.node.getChildByName(HANDLES[0]!);
  }
}

/*
 * Runs one cage level from loading to verdict. Loading finds the parts under `map` and sets up
 * physics, and the button's single tap then asks each movable piece whether it is in place. If all
 * are, the cage picture appears and success is reported; otherwise the wolf is let loose and
 * reports the failure back through `onGameFail` when its run ends.
 */
import { Component, type Node } from '../../engine/core';
import { physics } from '../../engine/physics';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Obj_Hor_SlidingObjSaveDog } from './Obj_Hor_SlidingObjSaveDog';
import { Obj_Rotate_SlidingObjSaveDog } from './Obj_Rotate_SlidingObjSaveDog';

const GRAVITY = { x: 0, y: 0 };

/** Close the cage: arrange the pieces, then one tap judges them; the cage locks or the wolf runs. */
export class LevelCtrl_SlidingObjSaveDog extends Component {
  wolf: Node | null = null;
  cage: Node | null = null;
  dog: Node | null = null;
  btn_closeTheCage: Node | null = null;
  obj_rotate_arr: Obj_Rotate_SlidingObjSaveDog[] = [];
  obj_hor_arr: Obj_Hor_SlidingObjSaveDog[] = [];
  private judged = false;

  override onLoad(): void {
    const map = this.node.getChildByName('map');
    this.wolf = map?.getChildByName('wolf') ?? null;
    this.cage = map?.getChildByName('long') ?? null;
    this.dog = map?.getChildByName('dog') ?? null;
    this.btn_closeTheCage = map?.getChildByName('btn_closeTheCage') ?? null;
    this.obj_rotate_arr = map?.getComponentsInChildren(Obj_Rotate_SlidingObjSaveDog) ?? [];
    this.obj_hor_arr = map?.getComponentsInChildren(Obj_Hor_SlidingObjSaveDog) ?? [];
    // Only logged: loading goes on, which is why later uses of these fields allow for null.
    if (!map || !this.wolf || !this.cage || !this.dog || !this.btn_closeTheCage) {
      console.error('LevelCtrl_SlidingObjSaveDog: the level lacks one of its parts');
    }
    physics.enabled = true;
    physics.gravity = GRAVITY;
  }

  override start(): void {
    this.btn_closeTheCage?.on('touchend', this.onClickBtn_closeTheCage, this);
    // Hidden by opacity, so the node stays active until a win shows it.
    if (this.cage) this.cage.opacity = 0;
  }

  override onDestroy(): void {
    this.btn_closeTheCage?.off('touchend', this.onClickBtn_closeTheCage, this);
  }

  onClickBtn_closeTheCage(): void {
    if (this.judged) return;
    this.judged = true;
    void AudioMag.getInstance().click();
    if (this.btn_closeTheCage) this.btn_closeTheCage.active = false;
    let failed = false;
    // Neither loop stops at the first miss, because every piece must give up its touches and each
    // misplaced one must blink.
    for (const piece of this.obj_rotate_arr) {
      const ok = piece.isTargetAngle();
      if (!ok) failed = true;
      piece.onRemoveEvent(!ok);
    }
    for (const piece of this.obj_hor_arr) {
      const ok = piece.isTargetX();
      if (!ok) failed = true;
      piece.onRemoveEvent(!ok);
    }
    if (!failed) {
      if (this.cage) this.cage.opacity = 255;
      void AudioMag.getInstance().playSound('ef_044_lock');
      // Deferred through the scheduler, so success is reported after this handler has returned.
      this.scheduleOnce(() => this.node.getComponent('LevelCtrl_CommonResult')?.onGameSucc(), 0);
      return;
    }
    const wolf = this.wolf?.getComponent('Wolf_SlidingObjSaveDog');
    if (wolf) wolf.init(this.dog, this);
    else this.onGameFail();
  }

  onGameFail(): void {
    this.node.getComponent('LevelCtrl_CommonResult')?.onGameFail();
  }
}

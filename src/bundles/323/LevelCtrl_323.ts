import { Component, type Node } from '../../engine/core';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { COMPLETE } from './FindSystem_323';

export const REPORT_DELAY = 0.5;

/** A student's paper to grade: once every answer carries its mark, the level is won. */
export class LevelCtrl_323 extends Component {
  spotSystem: Node | null = null;

  override onLoad(): void {
    if (!this.spotSystem) console.error('[323] the level has no spot system');
    this.spotSystem?.on(COMPLETE, this.onComplete, this);
  }

  override onDestroy(): void {
    this.spotSystem?.off(COMPLETE, this.onComplete, this);
  }

  private onComplete(): void {
    // The last two marks may finish together and say so twice; the result component reports once.
    this.scheduleOnce(() => {
      const r = this.getComponent(LevelCtrl_CommonResult);
      if (!r) console.error('[323] the level root has no LevelCtrl_CommonResult');
      r?.onGameSucc();
    }, REPORT_DELAY);
  }
}

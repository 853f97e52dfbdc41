/*
 * Subscribes to the role system's callback lists once at load, then passes a level end on to the
 * result component of the same node and switches the rope system's move flag off at each step and
 * on again at a walk's end.
 */
import { Component } from '../../engine/core';
import type { LineSys_310_2 } from './LineSys_310_2';
import type { RoleSys_310_2 } from './RoleSys_310_2';

/** Reports the level's end and locks the ropes while a hero walks. */
export class LvCtrl_310_2 extends Component {
  roleSys: RoleSys_310_2 | null = null;
  lineSys: LineSys_310_2 | null = null;

  override onLoad(): void {
    const roles = this.roleSys;
    if (!roles) {
      console.error('310_2_LvCtrl: no role system');
      return;
    }
    roles.completeCallBack.push(() => this.gameSuccess());
    roles.failCallBack.push(() => this.gameFail());
    roles.moveCallBack.push(() => this.setCanMoveLine(false));
    roles.moveEndCallBack.push(() => this.setCanMoveLine(true));
  }

  gameSuccess(): void {
    this.node.getComponent('LevelCtrl_CommonResult')?.onGameSucc();
  }

  gameFail(): void {
    this.node.getComponent('LevelCtrl_CommonResult')?.onGameFail();
  }

  private setCanMoveLine(can: boolean): void {
    // Looked up at call time, so a line system assigned after load still obeys the lock.
    if (this.lineSys) this.lineSys.canMoveLine = can;
  }
}

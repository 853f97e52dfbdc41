import { Component, type Node } from '../../engine/core';
import { collisionManager } from '../../engine/physics';
import { Label } from '../../engine/ui/Label';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { Level_108_1_Action } from './Level_108_1_Action';

const SUCCESS_DELAY = 1;
const ROWS = ['1', '2', '3'];

/**
 * The car-crossing level: cars wait at the bottom and drive up on a tap through rows of sliding
 * obstacles; `successnum` cars through wins, one touch of an obstacle loses.
 */
export class Level_108_1 extends Component {
  obstacle: Node | null = null;
  successNode: Node | null = null;
  passlable: Node | null = null;
  qi_ani: Node | null = null;
  successnum = 10;
  passnum = 0;
  guide: Node | null = null;

  override onLoad(): void {
    collisionManager.enabled = true;
    const guide = this.node.getChildByName('map')?.getChildByName('guide') ?? null;
    if (guide) {
      this.guide = guide;
      guide.active = false;
    }
    if (this.successNode) this.successNode.active = false;
    this.writeCounter();
  }

  /** Cars passed over cars needed, as "3/10". */
  writeCounter(): void {
    const label = this.passlable?.getComponent(Label);
    if (label) label.string = `${this.passnum}/${this.successnum}`;
  }

  /** A car crossed the pass line: count it and wave the flag. */
  countPass(): void {
    this.passnum++;
    this.qi_ani?.getComponent('Animation')?.play();
    this.writeCounter();
  }

  get isLastCar(): boolean {
    return this.passnum === this.successnum;
  }

  StopAllObstacleAction(): void {
    for (const row of ROWS) {
      const r = this.obstacle?.getChildByName(row);
      for (const name of ['obs1', 'obs2']) r?.getChildByName(name)?.getComponent(Level_108_1_Action)?.StopMove();
    }
  }

  SuccessFunc(): void {
    this.StopAllObstacleAction();
    if (this.successNode) {
      this.successNode.active = true;
      const confetti = this.successNode.getComponent('Skeleton');
      const first = Object.keys(confetti?.skeletonData?.animations ?? {})[0];
      if (confetti && first) confetti.setAnimation(0, first, false);
    }
    this.scheduleOnce(() => this.result?.onGameSucc(), SUCCESS_DELAY);
  }

  FailFunc(): void {
    this.StopAllObstacleAction();
    this.result?.onGameFail();
  }

  private get result(): LevelCtrl_CommonResult | null {
    const r = this.node.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[108] level root has no LevelCtrl_CommonResult');
    return r;
  }
}

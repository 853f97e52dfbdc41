import { Component, type Node } from '../../engine/core';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';

/** Three slices, three people, and a plate that must never be left empty: the last slice goes on its plate. */
export class lv515_9_LevelCtrl extends Component {
  /** The people's receivers, in the order every search takes them. */
  kids: Node[] = [];
  plate: Node | null = null;

  /** The first receiver in the list that holds nothing and whose box meets `n`'s. */
  freeReceiverFor(n: Node): Node | null {
    const box = n.getBoundingBoxToWorld(true);
    return this.kids.find((k) => k.childrenCount === 0 && k.getBoundingBoxToWorld(true).intersects(box)) ?? null;
  }

  onGameSucc(): void {
    this.result()?.onGameSucc();
  }

  onGameFail(): void {
    this.result()?.onGameFail();
  }

  private result(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[515_9] the level root has no LevelCtrl_CommonResult');
    return r;
  }
}

import { Component, type Node } from '../../engine/core';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';

/** Candle-to-candle lightings that light the whole row of four. */
export const LIGHTINGS_TO_WIN = 3;

/** Four birthday candles and one match: the match lights one, the lit candle lights the rest. */
export class lv515_3_LevelCtrl extends Component {
  /** The candles in the order every search takes them. */
  candle: Node[] = [];
  match: Node | null = null;

  plan = 0;

  /** Counts one lighting by a candle; the third wins. */
  onGameSucc(): void {
    this.plan++;
    if (this.plan !== LIGHTINGS_TO_WIN) return;
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[515_3] the level root has no LevelCtrl_CommonResult');
    r?.onGameSucc();
  }
}

import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';

/** A push raises a corner only when one move event climbs at least this far. */
export const PUSH_STEP = 10;
export const WIN_DELAY = 1;

/** The sad clown: pushing both corners of his mouth up makes him smile, and the level is won a second later. */
export class lv515_7_LevelCtrl extends Component {
  mouth: Node | null = null;

  istrigger1 = false;
  istrigger2 = false;
  count = 0;

  private readonly pushes: { area: Node; on: (e: EventTouch) => void }[] = [];

  override start(): void {
    const corners = this.mouth?.children.slice(0, 2) ?? [];
    if (corners.length < 2 || corners.some((c) => c.children.length < 2)) {
      console.error('[515_7] the mouth needs two corners, each with a drooping and a raised picture');
      return;
    }
    corners.forEach((corner, i) => {
      const area = corner.children[0]!;
      const on = (e: EventTouch) => this.push(corner, i === 0 ? 1 : 2, e);
      area.on('touchmove', on, this);
      this.pushes.push({ area, on });
    });
  }

  override onDestroy(): void {
    for (const p of this.pushes) p.area.off('touchmove', p.on, this);
    this.pushes.length = 0;
  }

  private push(corner: Node, which: 1 | 2, e: EventTouch): void {
    const raised = which === 1 ? this.istrigger1 : this.istrigger2;
    if (raised || e.getDelta().y < PUSH_STEP) return;
    if (which === 1) this.istrigger1 = true;
    else this.istrigger2 = true;
    this.count++;
    corner.children[0]!.active = false;
    corner.children[1]!.active = true;
    if (this.count === 2) this.scheduleOnce(() => this.result()?.onGameSucc(), WIN_DELAY);
  }

  private result(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[515_7] the level root has no LevelCtrl_CommonResult');
    return r;
  }
}

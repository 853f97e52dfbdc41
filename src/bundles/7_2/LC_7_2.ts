/*
 * Runs one level, from a tap to its verdict. A touch that starts on the odd picture arrives as a
 * bubbling custom event and counts as a hit; a touch end that reaches the level while it is
 * listening counts as a miss. Both handlers share m_isCanTouch, and the first to run locks out the
 * other, so the touch end of a winning tap is not taken for a miss. The circle is placed first,
 * because the tick or cross copies its position.
 */
import { Component, type EventCustom, find, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import type { Point } from '../../engine/math';
import { tween, tweenManager } from '../../engine/tween';
import { Widget } from '../../engine/ui';
import { getGameManager } from '../../shell/globals';
import { AudioMag } from '../../shell/managers/AudioMag';
import { AudioType } from '../../shell/managers/AudioType';
import { ONCLICK_DIFFERENTNODE } from './DifferentNode_7_2';

/** Seconds a verdict shows before the next tap counts (or the hit is reported). */
export const VERDICT_SECONDS = 1.25;

/** One grid of look-alike pictures: tap the odd one. Misses cost time only. */
export class LC_7_2 extends Component {
  qq: Node | null = null;
  dd: Node | null = null;
  xx: Node | null = null;
  /**
   * False while a verdict shows. A miss sets it back to true at the end, a hit leaves it false for
   * good.
   */
  m_isCanTouch = true;

  override onLoad(): void {
    const widget = this.getComponent(Widget);
    const canvas = find('Canvas');
    if (widget && canvas) {
      widget.target = canvas;
      widget.updateAlignment();
    }
    this.qq = this.node.getChildByName('qq');
    this.dd = this.node.getChildByName('dd');
    this.xx = this.node.getChildByName('xx');
    // Scale 0 is how a mark is hidden throughout this class.
    for (const m of [this.qq, this.dd, this.xx]) if (m) m.scale = 0;
    if (!this.qq || !this.dd || !this.xx) console.error(`[7_2] level "${this.node.name}" lacks its marks qq, dd, xx`);
  }

  override start(): void {
    this.node.on(ONCLICK_DIFFERENTNODE, this.onClickDifferentNode, this);
    this.node.on('touchend', this.onClickNode, this);
  }

  override onDestroy(): void {
    this.node.off(ONCLICK_DIFFERENTNODE, this.onClickDifferentNode, this);
    this.node.off('touchend', this.onClickNode, this);
    // Drops the pending callbacks too, so a level destroyed during its verdict reports no success
    // afterwards.
    for (const m of [this.qq, this.dd, this.xx]) if (m) tweenManager.stopAllByTarget(m);
  }

  onClickDifferentNode(e: EventCustom<Point>): void {
    if (!this.m_isCanTouch) return;
    e.stopPropagation();
    this.m_isCanTouch = false;
    this.circleAt(e.getUserData());
    this.showSuccAni();
  }

  onClickNode(e: EventTouch): void {
    if (!this.m_isCanTouch) return;
    this.m_isCanTouch = false;
    this.circleAt(e.getLocation());
    this.showFailAni();
  }

  /**
   * Takes 0.2 + 0.3 + 0.75 = 1.25 s before reporting. Without its marks the level reports at once,
   * so it can still be won.
   */
  showSuccAni(): void {
    const { qq, dd } = this;
    if (!qq || !dd) {
      this.onGameSucc();
      return;
    }
    dd.setPosition(qq.x, qq.y);
    tween(dd)
      .delay(0.2)
      .call(() => {
        dd.scale = 1.2;
        dd.opacity = 0;
        AudioMag.getInstance().playSound(AudioType.DD);
      })
      .to(0.3, { opacity: 255, scale: 1 })
      .delay(0.75)
      .call(() => {
        dd.scale = 0;
        qq.scale = 0;
        this.onGameSucc();
      })
      .start();
  }

  showFailAni(): void {
    const { qq, xx } = this;
    if (!qq || !xx) {
      // With no animation to lift the lock, it has to be lifted here, or the level would stay deaf
      // after one miss.
      this.m_isCanTouch = true;
      return;
    }
    xx.setPosition(qq.x, qq.y);
    // Undoes the full opacity set by circleAt, so on a miss the circle fades in, while on a hit it
    // is there at once.
    qq.opacity = 0;
    tween(qq).to(0.2, { opacity: 255 }).start();
    tween(xx)
      .delay(0.2)
      .call(() => {
        xx.scale = 1.2;
        xx.opacity = 0;
        AudioMag.getInstance().playSound(AudioType.XX);
      })
      .to(0.3, { opacity: 255, scale: 1 })
      .delay(0.75)
      .call(() => {
        xx.scale = 0;
        qq.scale = 0;
        this.m_isCanTouch = true;
      })
      .start();
  }

  onGameSucc(): void {
    const gm = getGameManager();
    if (!gm) console.error('[7_2] no QV_GameManager to report the success to');
    gm?.onGameSucc();
  }

  private circleAt(world: Point | undefined): void {
    const qq = this.qq;
    if (!qq || !world) return;
    // The marks are children of this node, so the world point must be turned into its space first.
    const p = this.node.convertToNodeSpaceAR(world);
    qq.setPosition(p.x, p.y);
    qq.scale = 1;
    qq.opacity = 255;
  }
}

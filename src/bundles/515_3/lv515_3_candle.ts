/*
 * Lets a burning candle be dragged and, on release, light one unlit candle that it touches. A
 * press arms the drag through isTouching, and moves and releases without that flag do nothing. The
 * match calls light() directly; a lighting by a candle also goes to the level's onGameSucc, which
 * does the counting.
 */
import { Component } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { follow, showFlame, touching } from './dragged';
import type { lv515_3_LevelCtrl } from './lv515_3_LevelCtrl';

/** A candle: unlit it stays put; lit, it can be carried to light the others. */
export class lv515_3_candle extends Component {
  islight = false;
  level: lv515_3_LevelCtrl | null = null;

  startpos = { x: 0, y: 0 };
  isTouching = false;
  istrigger = false;

  override start(): void {
    this.startpos = { x: this.node.x, y: this.node.y };
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Lights this candle. */
  light(): void {
    showFlame(this.node);
    this.islight = true;
  }

  private onStart(): void {
    if (this.islight) this.isTouching = true;
  }

  private onMove(e: EventTouch): void {
    if (this.isTouching) follow(this.node, e);
  }

  private onEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    this.istrigger = false;
    // Must run before the node goes home, as touching depends on where the two nodes are now; of
    // several unlit candles touched, the first in level.candle is taken.
    const target = (this.level?.candle ?? [])
      .filter((n) => n !== this.node)
      .map((n) => n.getComponent(lv515_3_candle))
      .find((c) => c && !c.islight && touching(this.node, c.node));
    this.node.setPosition(this.startpos.x, this.startpos.y);
    if (!target) return;
    this.istrigger = true;
    target.light();
    this.level?.onGameSucc();
  }
}

import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { follow, touching } from './dragged';
import { lv515_3_candle } from './lv515_3_candle';
import type { lv515_3_LevelCtrl } from './lv515_3_LevelCtrl';

/** The one match: its head ("rect") lights the first candle it touches, and then it is spent. */
export class lv515_3_match extends Component {
  level: lv515_3_LevelCtrl | null = null;
  rects: Node[] = [];
  islight = false;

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
    this.btnoffevent();
  }

  /** Stops taking touches for good. */
  btnoffevent(): void {
    this.node.targetOff(this);
    this.isTouching = false;
  }

  private onStart(): void {
    this.isTouching = true;
  }

  private onMove(e: EventTouch): void {
    if (this.isTouching) follow(this.node, e);
  }

  private onEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    const head = this.node.getChildByName('rect');
    if (!head) console.error('[515_3] the match has no "rect"');
    // Whether the candle burns already is not looked at: the match lights what it touches.
    const candle = head
      ? (this.level?.candle ?? []).map((n) => n.getComponent(lv515_3_candle)).find((c) => c && touching(head, c.node))
      : undefined;
    this.node.setPosition(this.startpos.x, this.startpos.y);
    if (!candle) return;
    this.btnoffevent();
    this.istrigger = true;
    candle.light();
    const [unused, used] = this.node.children;
    if (used) used.active = true;
    if (unused) unused.active = false;
  }
}

import { Component } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import type { lv515_9_LevelCtrl } from './lv515_9_LevelCtrl';

/** Where a gift sits in its receiver. */
export const GIFT_AT = { x: 0, y: -50 };

/** Something the player hands to a person: it follows the finger and stays with the first free person it meets. */
export abstract class HandOver extends Component {
  level: lv515_9_LevelCtrl | null = null;
  id = 0;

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

  protected canDrag(): boolean {
    return true;
  }

  /** After the node went to its person. */
  protected abstract handedOver(): void;

  private onStart(e: EventTouch): void {
    // A slice lying on the plate is dragged alone, never together with the plate beneath it.
    e.stopPropagation();
    if (this.canDrag()) this.isTouching = true;
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.isTouching) return;
    const d = e.getDelta();
    this.node.x += (d.x * 2) / 3;
    this.node.y += (d.y * 2) / 3;
  }

  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!this.isTouching) return;
    this.isTouching = false;
    const receiver = this.level?.freeReceiverFor(this.node) ?? null;
    if (!receiver) {
      this.node.setPosition(this.startpos.x, this.startpos.y);
      return;
    }
    this.btnoffevent();
    this.istrigger = true;
    this.node.parent = receiver;
    this.node.setPosition(GIFT_AT.x, GIFT_AT.y);
    this.handedOver();
  }
}

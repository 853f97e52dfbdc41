/*
 * Drags a node with the finger and puts it back on release or cancel, without telling the level or
 * looking at what lies beneath. The place to return to is read once in start(), so the node must
 * already stand at home then.
 */
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';

/** A decoy toy: it follows the finger and springs back wherever it is let go. */
export class lv515_7_move extends Component {
  startpos = { x: 0, y: 0 };
  isTouching = false;

  override start(): void {
    this.startpos = { x: this.node.x, y: this.node.y };
    const n: Node = this.node;
    n.on('touchstart', this.onStart, this);
    n.on('touchmove', this.onMove, this);
    n.on('touchend', this.onEnd, this);
    n.on('touchcancel', this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onStart(): void {
    this.isTouching = true;
  }

  private onMove(e: EventTouch): void {
    if (!this.isTouching) return;
    const d = e.getDelta();
    // A finger move of 30 shifts the toy by 20.
    this.node.x += (d.x * 2) / 3;
    this.node.y += (d.y * 2) / 3;
  }

  private onEnd(): void {
    this.isTouching = false;
    this.node.setPosition(this.startpos.x, this.startpos.y);
  }
}

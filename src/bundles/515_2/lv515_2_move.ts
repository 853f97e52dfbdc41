/*
 * Carries the red button once the controller's isrect is set and decides at the release where it
 * ends up. If its world box holds the yellow button's centre, the controller's showbtn3 runs;
 * otherwise the node returns to the place recorded in start.
 */
import { Component } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import type { lv515_2_LevelCtrl } from './lv515_2_LevelCtrl';

/** The red button once unlocked: dropped on the yellow button it makes the orange one, elsewhere it goes home. */
export class lv515_2_move extends Component {
  level: lv515_2_LevelCtrl | null = null;
  id = 0;

  startpos = { x: 0, y: 0 };
  isTouching = false;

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

  private onStart(): void {
    this.node.setScale(1.1, 1.1);
    // Read only at the touch start, so the drag that unlocks the button does not also send it
    // home.
    if (this.level?.isrect) this.isTouching = true;
  }

  private onMove(e: EventTouch): void {
    if (!this.isTouching) return;
    const d = e.getDelta();
    this.node.x += (d.x * 2) / 3;
    this.node.y += (d.y * 2) / 3;
  }

  private onEnd(): void {
    // Scaled back before the box is measured, so the drop test uses the normal size.
    this.node.setScale(1, 1);
    if (!this.isTouching) return;
    this.isTouching = false;
    const yellow = this.level?.btn[0];
    const anchor = yellow?.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (anchor && this.node.getBoundingBoxToWorld(true).contains(anchor)) this.level?.showbtn3();
    else this.node.setPosition(this.startpos.x, this.startpos.y);
  }
}

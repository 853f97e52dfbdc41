import { Component } from '../../engine/core';
import { slideX } from './crossing';

/** An obstacle sliding out to `MoveToX` and back to where it started, `time` seconds a leg, until stopped. */
export class Level_108_1_Action extends Component {
  time = 1;
  MoveToX = 1.2;
  MoveBackX = 0;
  /** Seconds of sliding so far; the slide's place follows from it alone. */
  elapsed = 0;
  private moving = false;

  override start(): void {
    this.MoveBegin();
  }

  override onDestroy(): void {
    this.StopMove();
  }

  MoveBegin(): void {
    this.MoveBackX = this.node.x;
    this.elapsed = 0;
    this.moving = true;
  }

  StopMove(): void {
    this.moving = false;
  }

  get isMoving(): boolean {
    return this.moving;
  }

  override update(dt: number): void {
    if (!this.moving) return;
    this.elapsed += dt;
    this.node.x = slideX({ backX: this.MoveBackX, toX: this.MoveToX, time: this.time }, this.elapsed);
  }
}

import { Component } from '../../../engine/core';
import { startPulse, stopPulse } from './pulse';

/** A quick, lively scale pulse for things that want a tap now: a gift, a level's first finger. */
export class Common_scaleForever extends Component {
  private rest: { x: number; y: number } | null = null;

  override onEnable(): void {
    this.rest = startPulse(this.node, 1.15, 0.4);
  }

  override onDisable(): void {
    stopPulse(this.node, this.rest);
    this.rest = null;
  }
}

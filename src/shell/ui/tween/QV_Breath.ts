import { Component } from '../../../engine/core';
import { startPulse, stopPulse } from './pulse';

/** A slow, gentle breath for the home screen's main button: it invites a tap without shouting. */
export class QV_Breath extends Component {
  private rest: { x: number; y: number } | null = null;

  override onEnable(): void {
    this.rest = startPulse(this.node, 1.08, 0.8);
  }

  override onDisable(): void {
    stopPulse(this.node, this.rest);
    this.rest = null;
  }
}

import type { SpriteFrame } from '../../../engine/assets';
import { Component } from '../../../engine/core';
import { Sprite } from '../../../engine/ui';
import { AudioMag } from '../../managers/AudioMag';

/** An on-off switch with a picture for each state; it starts on, as the audio does at every start. */
export class Qv_BtnToggle extends Component {
  sf_checked: SpriteFrame | null = null;
  sf_unChecked: SpriteFrame | null = null;
  isChecked = true;
  private readonly listeners: (() => void)[] = [];

  override onLoad(): void {
    this.node.on('touchend', this.onTap, this);
    this.showState();
  }

  addListener(fn: () => void): void {
    if (!this.listeners.includes(fn)) this.listeners.push(fn);
  }

  private onTap(): void {
    // Before the flip, so switching effects off still answers the tap.
    AudioMag.getInstance().click();
    this.isChecked = !this.isChecked;
    this.showState();
    for (const fn of [...this.listeners]) fn();
  }

  private showState(): void {
    const sprite = this.getComponent(Sprite);
    const frame = this.isChecked ? this.sf_checked : this.sf_unChecked;
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

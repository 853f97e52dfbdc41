import type { Node } from '../../engine/core';
import { AudioMag } from '../managers/AudioMag';
import { PopDialog } from './PopDialog';

/** A "more to come" note for modes that have no mini-games yet. */
export class OtherModeUI extends PopDialog {
  btn_close: Node | null = null;

  override onEnable(): void {
    this.btn_close?.on('touchend', this.onClose, this);
  }

  override onDisable(): void {
    this.btn_close?.off('touchend', this.onClose, this);
  }

  private onClose(): void {
    AudioMag.getInstance().click();
    this.onHide(true);
  }
}

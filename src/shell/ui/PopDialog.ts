import { type Node, tween } from '../../engine';
import { AudioMag } from '../managers/AudioMag';
import { VideoManager } from '../managers/VideoManager';
import { BaseUI } from './BaseUI';

/** Dialogs that pop their content from scale 0 ("backOut") and shrink it away ("backIn"). */
export class PopDialog extends BaseUI {
  override onShow(anim = true): void {
    this.isCanClick = false;
    this.beforeShow();
    this.stopAnimations();
    this.node.active = true;
    const act = this.actNode;
    if (!act) {
      this.onShowOver();
      return;
    }
    if (!anim) {
      act.scale = 1;
      this.onShowOver();
      return;
    }
    act.scale = 0;
    this.popIn(act)
      .call(() => {
        this.onShowOver();
        this.afterPopIn(act);
      })
      .start();
  }

  override onHide(anim = true): void {
    this.isCanClick = false;
    this.stopAnimations();
    const act = this.actNode;
    if (!anim || !act) {
      this.node.active = false;
      if (act) act.scale = 0;
      return;
    }
    this.popOut(act)
      .call(() => {
        this.node.active = false;
      })
      .start();
  }

  /** Content to set before the node becomes active. */
  protected beforeShow(): void {}

  /** What follows an animated show once the content has popped in. */
  protected afterPopIn(_act: Node): void {}

  protected popIn(act: Node) {
    return tween(act).to(0.4, { scale: 1 }, { easing: 'backOut' });
  }

  protected popOut(act: Node) {
    return tween(act).to(0.4, { scale: 0 }, { easing: 'backIn' });
  }

  /** The dialogs' close control, after the click sound. */
  protected onCloseTap(): void {
    AudioMag.getInstance().click();
    this.onHide(true);
  }

  /** The dialogs' add-key control: one key for a rewarded video, after the click sound. */
  protected onAddKeyTap(): void {
    AudioMag.getInstance().click();
    VideoManager.getInstance().videoAddKey();
  }
}

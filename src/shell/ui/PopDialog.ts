import { type Node, tween } from '../../engine';
import { AudioMag } from '../managers/AudioMag';
import { VideoManager } from '../managers/VideoManager';
import { BaseUI } from './BaseUI';

/** Dialogs that pop their content from scale 0 ("backOut") and shrink it away ("backIn"). */
export class PopDialog extends BaseUI {
  /** Counts hides, so a show can tell that the dialog closed itself while it was being activated. */
  private hides = 0;

  override onShow(anim = true): void {
    this.isCanClick = false;
    this.beforeShow();
    this.stopAnimations();
    // Before the first activation `actNode` is not looked up yet; the content takes its start scale
    // before onEnable runs all the same.
    const act = this.actNode ?? this.node.getChildByName('actNode');
    if (act) act.scale = anim ? 0 : 1;
    const hidesBefore = this.hides;
    this.node.active = true;
    // A dialog with nothing to show (a hint without a level) hides itself from onEnable: the hide
    // wins, and no pop-in may run against it.
    if (this.hides !== hidesBefore) return;
    if (!act || !anim) {
      this.onShowOver();
      return;
    }
    this.popIn(act)
      .call(() => {
        this.onShowOver();
        this.afterPopIn(act);
      })
      .start();
  }

  override onHide(anim = true): void {
    this.hides++;
    this.isCanClick = false;
    this.stopAnimations();
    const act = this.actNode;
    // Content still at scale 0 has nothing to shrink; animating it would only hold the shade up.
    if (!anim || !act || Math.abs(act.scale) < 1e-6) {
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

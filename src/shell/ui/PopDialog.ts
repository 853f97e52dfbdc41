import { tween } from '../../engine';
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
      .call(() => this.onShowOver())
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

  protected popIn(act: import('../../engine').Node) {
    return tween(act).to(0.4, { scale: 1 }, { easing: 'backOut' });
  }

  protected popOut(act: import('../../engine').Node) {
    return tween(act).to(0.4, { scale: 0 }, { easing: 'backIn' });
  }
}

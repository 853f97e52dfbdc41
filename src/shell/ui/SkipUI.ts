/*
 * Trades one key for a won level. A skip tap passes two gates in order, the game-over check and
 * the key payment; each failed gate returns before the dialog is closed as a success and the win
 * is reported. The tap handlers are attached on enable and removed on disable with the same
 * function and target, so repeated showings never stack them.
 */
import { type Node, tween } from '../../engine';
import { AudioMag } from '../managers/AudioMag';
import { FloatTextManager } from '../managers/FloatTextManager';
import { GameManager } from '../managers/GameManager';
import { spendKey } from '../managers/keyWallet';
import { UIMag } from '../managers/UIMag';
import { Platforms } from '../sdk/Platforms';
import { PopDialog } from './PopDialog';
import { UIType } from './UIType';

/** Gives up the level for one key, which counts it as won. */
export class SkipUI extends PopDialog {
  btn_close: Node | null = null;
  btn_addKey: Node | null = null;
  btn_skip: Node | null = null;

  override onEnable(): void {
    this.btn_close?.on('touchend', this.onCloseTap, this);
    this.btn_addKey?.on('touchend', this.onAddKeyTap, this);
    this.btn_skip?.on('touchend', this.onSkip, this);
    Platforms.getInstance().mShowNativeAD();
  }

  override onDisable(): void {
    this.btn_close?.off('touchend', this.onCloseTap, this);
    this.btn_addKey?.off('touchend', this.onAddKeyTap, this);
    this.btn_skip?.off('touchend', this.onSkip, this);
  }

  protected override popIn(act: Node) {
    return tween(act).to(0.3, { scale: 1.2 }).to(0.1, { scale: 1 });
  }

  protected override popOut(act: Node) {
    return tween(act).to(0.2, { scale: 1.2 }).to(0.2, { scale: 0 });
  }

  private onSkip(): void {
    AudioMag.getInstance().click();
    const gm = GameManager.ins;
    // The level already ended: a skip now would spend a key for nothing.
    if (gm?.m_isGameOver) {
      this.onHide(false);
      return;
    }
    // This is the last gate because a true result means the key is already spent. On false the
    // dialog stays open under the float text.
    if (!spendKey()) {
      FloatTextManager.ins?.showFloatText('钥匙不足');
      return;
    }
    UIMag.ins?.HideUI(UIType.SkipUI, false);
    gm?.onGameSucc();
  }
}

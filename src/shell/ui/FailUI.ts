import { audioEngine, type EventTouch, type Label, type Node } from '../../engine';
import { LevelConfig } from '../config/LevelConfig';
import { AudioMag } from '../managers/AudioMag';
import { GameManager } from '../managers/GameManager';
import { spendKey } from '../managers/keyWallet';
import { VideoManager } from '../managers/VideoManager';
import { Platforms } from '../sdk/Platforms';
import { PopDialog } from './PopDialog';

const CHEER = '再接再厉！';

/** The screen after a lost level: restart, and the hint or a skip for a key or a video. */
export class FailUI extends PopDialog {
  btn_hint: Node | null = null;
  btn_restart: Node | null = null;
  btn_skip: Node | null = null;
  lbl_hint: Label | null = null;

  private get handlers(): [Node | null, (e: EventTouch) => void][] {
    return [
      [this.btn_hint, this.onHint],
      [this.btn_restart, this.onRestart],
      [this.btn_skip, this.onSkip],
    ];
  }

  protected override beforeShow(): void {
    const gm = GameManager.ins;
    if (this.lbl_hint) this.lbl_hint.string = CHEER;
    if (this.btn_hint) this.btn_hint.active = LevelConfig.hasHint(gm?.currLevelData);
    if (this.btn_skip) this.btn_skip.active = gm?.getIsHasNextLevel() ?? false;
  }

  override onEnable(): void {
    audioEngine.stopAllEffects();
    for (const [n, fn] of this.handlers) n?.on('touchend', fn, this);
    Platforms.getInstance().mShowNativeAD();
  }

  override onDisable(): void {
    for (const [n, fn] of this.handlers) n?.off('touchend', fn, this);
    Platforms.getInstance().mShowNativeAD();
  }

  /** Spends a key when there is one, else asks for a video; `action` runs once paid. */
  private pay(action: () => void): void {
    if (spendKey()) {
      action();
      return;
    }
    const gm = GameManager.ins;
    const gameId = gm?.gameId;
    // A video that finishes after the player moved on pays for a screen that is gone.
    VideoManager.getInstance().showVideo(() => {
      if (gm?.gameId === gameId && this.node.activeInHierarchy) action();
    });
  }

  private onHint(): void {
    AudioMag.getInstance().click();
    this.pay(() => {
      if (this.lbl_hint) this.lbl_hint.string = GameManager.ins?.currLevelData?.hint ?? '';
      if (this.btn_hint) this.btn_hint.active = false;
    });
  }

  private onRestart(): void {
    AudioMag.getInstance().click();
    GameManager.ins?.onRestart();
  }

  private onSkip(): void {
    AudioMag.getInstance().click();
    this.pay(() => {
      if (this.btn_skip) this.btn_skip.active = false;
      GameManager.ins?.onNext();
    });
  }
}

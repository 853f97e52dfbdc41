import { Component, type EventTouch, type Label, type Node, Tweens, tween } from '../../engine';
import { LevelConfig } from '../config/LevelConfig';
import { StringUtils } from '../level/StringUtils';
import { AudioMag } from '../managers/AudioMag';
import { AudioType } from '../managers/AudioType';
import { GameManager } from '../managers/GameManager';
import { spendKey } from '../managers/keyWallet';
import { UIMag } from '../managers/UIMag';
import { VideoManager } from '../managers/VideoManager';
import { Platforms } from '../sdk/Platforms';
import { UIType, type UITypeName } from './UIType';

/** The screen around a running level: top bar, its controls, the exit and video-tip layers, the end marks. */
export class GameUI extends Component {
  btn_back: Node | null = null;
  btn_restart: Node | null = null;
  btn_addKey: Node | null = null;
  btn_hint: Node | null = null;
  btn_skip: Node | null = null;
  lbl_levelIndex: Label | null = null;
  lbl_title: Label | null = null;
  dd: Node | null = null;
  xx: Node | null = null;
  exitLayer: Node | null = null;
  videoTipsLayer: Node | null = null;
  back: Node | null = null;
  cancel: Node | null = null;
  confirm: Node | null = null;
  /** The exit layer's way back into the level. */
  stay: Node | null = null;

  private get controls(): [Node | null, (e: EventTouch) => void][] {
    return [
      [this.btn_back, this.onBack],
      [this.btn_restart, this.onRestartTap],
      [this.btn_addKey, this.onAddKey],
      [this.btn_hint, this.onHint],
      [this.btn_skip, this.onSkip],
      [this.back, this.onLeave],
      [this.cancel, this.onCancel],
      [this.confirm, this.onConfirm],
      [this.stay, this.onStay],
    ];
  }

  /** Prepares the screen for the level about to start; the level does not exist yet. */
  init(): void {
    const gm = GameManager.ins;
    if (this.dd) this.dd.scale = 0;
    if (this.xx) this.xx.scale = 0;
    if (this.btn_hint) this.btn_hint.active = LevelConfig.hasHint(gm?.currLevelData);
    if (this.lbl_levelIndex) this.lbl_levelIndex.string = StringUtils.format_headZero((gm?.getCurrLevel() ?? 0) + 1, 3);
    if (this.lbl_title) this.lbl_title.string = gm?.currLevelData?.level ?? '';
    if (this.btn_skip) this.btn_skip.active = gm?.getIsHasNextLevel() ?? false;
    if (this.exitLayer) this.exitLayer.active = false;
    if (this.videoTipsLayer) this.videoTipsLayer.active = false;
  }

  override onEnable(): void {
    for (const [n, fn] of this.controls) n?.on('touchend', fn, this);
    Platforms.getInstance().hideBanner();
  }

  override onDisable(): void {
    for (const [n, fn] of this.controls) n?.off('touchend', fn, this);
    // Hiding the screen cancels a running mark together with the screen it would open.
    if (this.dd) Tweens.stopAllByTarget(this.dd);
    if (this.xx) Tweens.stopAllByTarget(this.xx);
    Platforms.getInstance().showBanner();
  }

  showSuccAni(delay = 0.2, hold = 0.75): void {
    this.showMark(this.dd, AudioType.DD, delay, hold, UIType.ResultUI);
  }

  /** A level whose last moment must be read (a punchline) asks for a pause before the mark covers it. */
  showFailAni(readingPause = 0): void {
    this.showMark(this.xx, AudioType.XX, readingPause, 0.75, UIType.FailUI);
  }

  /** Pops an end mark, holds it, then opens the end screen; no mark opens the screen at once. */
  private showMark(mark: Node | null, sound: string, delay: number, hold: number, screen: UITypeName): void {
    AudioMag.getInstance().playSound(sound);
    if (!mark) {
      UIMag.ins?.ShowUI(screen, true);
      return;
    }
    Tweens.stopAllByTarget(mark);
    tween(mark)
      .delay(delay)
      .to(0.3, { opacity: 255, scale: 1 })
      .delay(hold)
      .call(() => {
        mark.scale = 0;
        UIMag.ins?.ShowUI(screen, true);
      })
      .start();
  }

  private onAddKey(): void {
    AudioMag.getInstance().click();
    VideoManager.getInstance().videoAddKey();
  }

  private onRestartTap(): void {
    AudioMag.getInstance().click();
    GameManager.ins?.onRestart();
  }

  private onHint(): void {
    AudioMag.getInstance().click();
    const gm = GameManager.ins;
    // A hint bought after the level already ended would be paid for nothing.
    if (!gm || gm.m_isGameOver) return;
    if (spendKey()) {
      UIMag.ins?.ShowUI(UIType.HintUI, true);
      return;
    }
    const gameId = gm.gameId;
    VideoManager.getInstance().showVideo(() => {
      if (gm.gameId === gameId && !gm.m_isGameOver) UIMag.ins?.ShowUI(UIType.HintUI, true);
    });
  }

  private onSkip(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.ShowUI(UIType.SkipUI, true);
  }

  private onBack(): void {
    AudioMag.getInstance().click();
    if (this.exitLayer) this.exitLayer.active = true;
    Platforms.getInstance().mShowNativeAD();
  }

  private onLeave(): void {
    AudioMag.getInstance().click();
    GameManager.ins?.stopGame();
    if (this.exitLayer) this.exitLayer.active = false;
    UIMag.ins?.ShowUI(UIType.LevelItemUI, true);
  }

  private onStay(): void {
    AudioMag.getInstance().click();
    if (this.exitLayer) this.exitLayer.active = false;
  }

  private onCancel(): void {
    AudioMag.getInstance().click();
    if (this.videoTipsLayer) this.videoTipsLayer.active = false;
    Platforms.getInstance().mShowNativeAD();
  }

  private onConfirm(): void {
    AudioMag.getInstance().click();
    VideoManager.getInstance().showVideo(() => {
      if (this.videoTipsLayer) this.videoTipsLayer.active = false;
      UIMag.ins?.ShowUI(UIType.HintUI, true);
    });
  }
}

/*
 * Runs the home screen: its buttons lead to the settings, the sign-in dialog, the level list and a
 * time-locked bonus box. Touch handlers live only while the node is active, added in `onEnable`
 * and removed in `onDisable`. Screens are opened and closed through `UIMag`, while the sign-in
 * state comes from `LocalDataManager` and the time lock from the Android bridge.
 */
import type { Node } from '../../engine/core';
import { clock, localeDateString } from '../../engine/platform';
import { Platforms_Android } from '../android/Platforms_Android';
import { LevelConfig } from '../config/LevelConfig';
import { AudioMag } from '../managers/AudioMag';
import { LocalDataManager } from '../managers/LocalDataManager';
import { UIMag } from '../managers/UIMag';
import { BaseUI } from './BaseUI';
import { UIType } from './UIType';

const HOUR_MS = 3_600_000;

/** The home screen: settings, sign-in (with its red dot), the level list and the bonus-box button. */
export class PreStartUI extends BaseUI {
  btn_setting: Node | null = null;
  btn_sign: Node | null = null;
  btn_levelList: Node | null = null;
  btn_start: Node | null = null;

  /**
   * One table serves both `on` and `off`, so the two calls get the same function and target and
   * each handler is really removed. The methods are unbound; `this` reaches them through the
   * target argument.
   */
  private get handlers(): [Node | null, () => void][] {
    return [
      [this.btn_start, this.ShowStart],
      [this.btn_setting, this.onClickBtn_setting],
      [this.btn_sign, this.onClickBtn_sign],
      [this.btn_levelList, this.onClickBtn_levelList],
    ];
  }

  override onEnable(): void {
    for (const [n, fn] of this.handlers) n?.on('touchend', fn, this);
    // Read only here: the sign-in dialog re-shows this screen when it closes, which redraws the dot.
    const dot = this.btn_sign?.getChildByName('redPos');
    if (dot) dot.opacity = this.checkTodayIsSign() ? 0 : 255;
  }

  override onDisable(): void {
    for (const [n, fn] of this.handlers) n?.off('touchend', fn, this);
  }

  override start(): void {
    let total = 0;
    for (const mode of LevelConfig.config) total += mode.levelDataArr.length;
    console.log('关卡总数 ==>', total);
  }

  override onShow(anim = true): void {
    this.onShow_fade(anim);
  }

  override onHide(anim = true): void {
    this.onHide_fade(anim);
  }

  onClickBtn_setting(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.ShowUI(UIType.SettingUI, true);
  }

  onClickBtn_sign(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.ShowUI(UIType.SignUI, true);
  }

  onClickBtn_levelList(): void {
    AudioMag.getInstance().click();
    // Home fades out while the level list is already opening; nothing waits for the fade.
    UIMag.ins?.HideUI(UIType.PreStartUI, true);
    UIMag.ins?.ShowUI(UIType.LevelUI, true);
  }

  /** The bonus box opens only once the first hours after the fixed start time are over. */
  ShowStart(): void {
    const bridge = Platforms_Android.getInstance();
    // With a count of 72, a tap 71 hours after the start time returns here, and one at exactly 72
    // hours passes, since the comparison is strict.
    if (clock.now() - bridge.delayStartTime < bridge.delayStartcount * HOUR_MS) return;
    console.log('------------------------');
    UIMag.ins?.ShowUI(UIType.ContinuousVideo, true);
  }

  /**
   * Compares text, not time: the stored string must have the format `localeDateString` gives now,
   * or a day already signed would look unsigned.
   */
  checkTodayIsSign(): boolean {
    return LocalDataManager.getInstance().getSignData().lastSignData === this.getDateStr();
  }

  getDateStr(): string {
    return localeDateString();
  }
}

/*
 * Lets the player switch music and sound effects on and off in a dialog that slides in and out.
 * `onOnLoad` finds the controls, `start` connects them, and each toggle only passes the change on
 * to `AudioMag`, which holds the actual state.
 */
import type { Node } from '../../engine/core';
import { Widget } from '../../engine/ui';
import { AudioMag } from '../managers/AudioMag';
import { UIMag } from '../managers/UIMag';
import { Platforms } from '../sdk/Platforms';
import { BaseUI } from './BaseUI';
import { Qv_BtnToggle } from './component/Qv_BtnToggle';
import { UIType } from './UIType';

/** Music and sound-effect switches for this run. */
export class SettingUI extends BaseUI {
  btn_close: Node | null = null;
  toggle_bgm: Node | null = null;
  toggle_ef: Node | null = null;

  override onOnLoad(): void {
    // The slide moves actNode; a widget would pin it back in place.
    const widget = this.actNode?.getComponent(Widget);
    if (widget) widget.enabled = false;
    const di = this.actNode?.getChildByName('di');
    this.btn_close = di?.getChildByName('btn_close') ?? null;
    this.toggle_bgm = di?.getChildByName('toggle_bgm') ?? null;
    this.toggle_ef = di?.getChildByName('toggle_ef') ?? null;
  }

  override onEnable(): void {
    Platforms.getInstance().mShowNativeAD();
  }

  /**
   * The engine runs `start` once per component, while `onEnable` runs at every opening. Connecting
   * the controls here keeps reopening from adding listeners, so one tap stays one flip.
   */
  override start(): void {
    this.btn_close?.on('touchend', this.onClickBtn_close, this);
    this.toggle_bgm?.getComponent(Qv_BtnToggle)?.addListener(this.onClickBGMToggle);
    this.toggle_ef?.getComponent(Qv_BtnToggle)?.addListener(this.onClickEffectToggle);
  }

  /**
   * The animation flag is ignored: the dialog slides in on every show.
   */
  override onShow(): void {
    this.onShow_upToMid();
  }

  override onHide(): void {
    this.onHide_upToMid();
  }

  onClickBtn_close(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.SettingUI, true);
  }

  /**
   * An arrow property, because `addListener` is given no target; a plain method would lose `this`
   * if it ever came to use it.
   */
  readonly onClickBGMToggle = (): void => {
    AudioMag.getInstance().changeMusicState();
  };

  readonly onClickEffectToggle = (): void => {
    AudioMag.getInstance().changeSoundState();
  };
}

/*
 * Routes the player from the mode screen back to the pre-start screen or on to the level list, by
 * hiding this screen and then showing the next through the screen manager. Showing and hiding are
 * plain fades inherited from the base.
 */
import { audioEngine } from '../../engine/audio';
import type { Node } from '../../engine/core';
import { Mask } from '../../engine/ui';
import { AudioMag } from '../managers/AudioMag';
import { UIMag } from '../managers/UIMag';
import { Platforms } from '../sdk/Platforms';
import { BaseUI } from './BaseUI';
import { UIType } from './UIType';

/** The mode screen: a back button, the level list and a scrolling row of mode buttons. */
export class StartUI extends BaseUI {
  btn_back: Node | null = null;
  btn_levelList: Node | null = null;

  override onOnLoad(): void {
    // A missing node or mask anywhere on this path is passed over, and the screen still loads.
    const mask = this.actNode?.getChildByName('sc')?.getChildByName('mask')?.getComponent(Mask);
    if (mask) mask.enabled = true;
  }

  override onEnable(): void {
    Platforms.getInstance().mShowNativeAD();
  }

  override start(): void {
    // Attached in start, not in onEnable, which runs again at every showing and would attach them
    // again.
    this.btn_back?.on('touchend', this.onClickBtn_back, this);
    this.btn_levelList?.on('touchend', this.onClickBtn_levelList, this);
  }

  override onShow(anim = true): void {
    // Effects still sounding from the previous screen are cut before the fade begins.
    audioEngine.stopAllEffects();
    this.onShow_fade(anim);
  }

  override onHide(anim = true): void {
    this.onHide_fade(anim);
  }

  onClickBtn_back(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.StartUI, true);
    UIMag.ins?.ShowUI(UIType.PreStartUI, true);
  }

  onClickBtn_levelList(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.StartUI, true);
    UIMag.ins?.ShowUI(UIType.LevelUI, true);
  }
}

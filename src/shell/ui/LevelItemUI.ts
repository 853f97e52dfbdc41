/*
 * Fills a layout with one card per mini-game of the current mode each time the screen is enabled.
 * The mode id in the local data store tells which mode the cards belong to: a different id
 * destroys and rebuilds them, an equal one only refreshes their done marks. Each card gets its
 * index in the mode's list, and the back button swaps this screen for the home screen.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { LevelConfig } from '../config/LevelConfig';
import { AudioMag } from '../managers/AudioMag';
import { LocalDataManager } from '../managers/LocalDataManager';
import { UIMag } from '../managers/UIMag';
import { Platforms } from '../sdk/Platforms';
import { BaseUI } from './BaseUI';
import { LevelItem } from './item/LevelItem';
import { UIType } from './UIType';

/** The catalogue: one card per mini-game of the current mode. */
export class LevelItemUI extends BaseUI {
  levelItemPre: Prefab | null = null;
  layout_level: Node | null = null;
  btn_back: Node | null = null;

  override onOnLoad(): void {
    this.btn_back = this.actNode?.getChildByName('btn_back') ?? null;
  }

  override start(): void {
    this.btn_back?.on('touchend', this.onClickBtn_back, this);
  }

  override onEnable(): void {
    this.init();
    Platforms.getInstance().mShowNativeAD();
  }

  onClickBtn_back(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.LevelItemUI, false);
    UIMag.ins?.ShowUI(UIType.PreStartUI, true);
  }

  /** Builds the cards when the mode changed; otherwise only their done marks are brought up to date. */
  init(): void {
    const mode = LevelConfig.currModeConfig;
    const layout = this.layout_level;
    if (!mode || !layout) {
      console.log('LevelItemUI: no mode or no card layout');
      return;
    }
    const data = LocalDataManager.getInstance();
    // Returning from a level in the same mode skips this block, so the existing card nodes are
    // kept.
    if (data.ModeId !== mode.modeId) {
      data.ModeId = mode.modeId;
      layout.destroyAllChildren();
      if (!this.levelItemPre) {
        console.error('LevelItemUI: no card prefab');
        return;
      }
      mode.levelDataArr.forEach((record, i) => {
        const card = instantiate(this.levelItemPre as Prefab);
        // The name carries the index in the mode's list, so a card can be found by path.
        card.name = `levelItem_${i}`;
        layout.addChild(card);
        card.getComponent(LevelItem)?.init(i, record.modeName, record.iconUrl);
      });
      return;
    }
    for (const child of layout.children) {
      // A destroyed card may still be listed here, and its component must not be called.
      if (child.isValid) child.getComponent(LevelItem)?.upGouType();
    }
  }
}

import { instantiate, type Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { LevelConfig, type ModeRecord } from '../config/LevelConfig';
import { AudioMag } from '../managers/AudioMag';
import { LocalDataManager } from '../managers/LocalDataManager';
import { UIMag } from '../managers/UIMag';
import { BaseUI } from './BaseUI';
import { Item_LevelUI_Level } from './item/Item_LevelUI_Level';
import { Item_LevelUI_Mode } from './item/Item_LevelUI_Mode';
import { UIType } from './UIType';

/** Levels of a mode in play order, and how many of them are won: every level of a passed mini-game counts. */
export function modeLevelProgress(mode: ModeRecord): { count: number; won: number } {
  const store = LocalDataManager.getInstance();
  let count = 0;
  let won = 0;
  mode.levelDataArr.forEach((record, i) => {
    const n = record.levelArr.length;
    const entry = store.getMiniGameProgress(mode.modeId, i);
    count += n;
    won += entry?.ispass ? n : (entry?.levelid ?? 0);
  });
  return { count, won };
}

/**
 * The level list: a tab per mode that holds mini-games and one numbered tile per level of the
 * current mode, lit up to the number of levels won. An open tile leads to the catalogue.
 */
export class LevelUI extends BaseUI {
  layout_mode: Node | null = null;
  pre_item_mode: Prefab | null = null;
  pre_item_level: Prefab | null = null;
  /** The parent of the tiles. */
  layout_level: Node | null = null;
  btn_back: Node | null = null;

  override onEnable(): void {
    this.btn_back?.on('touchend', this.onClickBtn_back, this);
    this.refresh();
  }

  override onDisable(): void {
    this.btn_back?.off('touchend', this.onClickBtn_back, this);
  }

  override onShow(anim = true): void {
    this.onShow_fade(anim);
  }

  override onHide(anim = true): void {
    this.onHide_fade(anim);
  }

  onClickBtn_back(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.LevelUI, true);
    UIMag.ins?.ShowUI(UIType.PreStartUI, true);
  }

  /** A tab makes its mode the catalogue's current one. */
  onClickMode(modeId: number): void {
    AudioMag.getInstance().click();
    const mode = LevelConfig.getModeDataById(modeId);
    if (!mode || mode === LevelConfig.currModeConfig) return;
    LevelConfig.currModeConfig = mode;
    this.refresh();
  }

  refresh(): void {
    const current = LevelConfig.currModeConfig;
    const modes = LevelConfig.config.filter((m) => m.levelDataArr.length > 0 || m === current);
    const tabs = this.fill(this.layout_mode, this.pre_item_mode, modes.length);
    tabs.forEach((tab, i) => {
      tab.getComponent(Item_LevelUI_Mode)?.init(this, modes[i], modes[i] === current);
    });
    const { count, won } = current ? modeLevelProgress(current) : { count: 0, won: 0 };
    const tiles = this.fill(this.layout_level, this.pre_item_level, count);
    tiles.forEach((tile, i) => {
      tile.name = `level_${i + 1}`;
      tile.getComponent(Item_LevelUI_Level)?.init(this, i, won);
    });
  }

  /** Makes `parent` hold exactly `count` instances of `prefab`, reusing the ones it has. */
  private fill(parent: Node | null, prefab: Prefab | null, count: number): Node[] {
    if (!parent) return [];
    const kept = parent.children.filter((c) => c.isValid);
    for (const extra of kept.splice(count)) extra.destroy();
    if (!prefab) {
      if (kept.length < count) console.error('LevelUI: no item prefab');
      return kept;
    }
    while (kept.length < count) {
      const n = instantiate(prefab);
      parent.addChild(n);
      kept.push(n);
    }
    return kept;
  }
}

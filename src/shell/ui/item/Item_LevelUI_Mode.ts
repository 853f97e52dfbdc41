/*
 * Shows one mode's name and reports taps to the level list that created the tab. The tab does not
 * select itself: the list gets the mode id and decides.
 */
import { Component, type Node } from '../../../engine/core';
import type { Label } from '../../../engine/ui';
import type { ModeRecord } from '../../config/LevelConfig';
import type { LevelUI } from '../LevelUI';

/** A mode tab of the level list; the selected tab shows its second picture. */
export class Item_LevelUI_Mode extends Component {
  lbl_name: Label | null = null;
  sprite_normal: Node | null = null;
  sprite_select: Node | null = null;
  levelUI: LevelUI | null = null;
  modeId = -1;

  override onLoad(): void {
    this.node.on('touchend', this.onClick, this);
  }

  init(levelUI: LevelUI, mode: ModeRecord, selected: boolean): void {
    // Until this is set, a tap does nothing.
    this.levelUI = levelUI;
    this.modeId = mode.modeId;
    if (this.lbl_name) this.lbl_name.string = mode.modeName_levelUI;
    this.setSelected(selected);
  }

  setSelected(selected: boolean): void {
    // The two pictures are switched as opposites, so one call gives the right look whatever was
    // shown before.
    if (this.sprite_normal) this.sprite_normal.active = !selected;
    if (this.sprite_select) this.sprite_select.active = selected;
  }

  private onClick(): void {
    this.levelUI?.onClickMode(this.modeId);
  }
}

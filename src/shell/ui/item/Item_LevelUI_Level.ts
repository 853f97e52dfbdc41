/*
 * Draws a level tile from two numbers, its own index and the player's progress, and lets it take
 * taps only when the level is reached. init stores both and defers the drawing by a scheduler
 * tick; refreshUI then sets the pictures, the number and the tap handler together, so look and
 * behaviour agree. A tap leads to the level item screen.
 */
import { Component, type Node } from '../../../engine/core';
import { Color } from '../../../engine/math';
import { Label, LabelOutline } from '../../../engine/ui';
import { StringUtils } from '../../level/StringUtils';
import { AudioMag } from '../../managers/AudioMag';
import { UIMag } from '../../managers/UIMag';
import type { LevelUI } from '../LevelUI';
import { UIType } from '../UIType';

/** One numbered tile of the level list: done, current or locked by the progress it is given. */
export class Item_LevelUI_Level extends Component {
  static readonly SELECTED_COLOR = new Color(249, 163, 11);
  static readonly NORMAL_COLOR = new Color(79, 58, 23);
  static readonly OUTLINE_WIDTH = 1;

  /** The done, current and locked looks. */
  spriteArr: (Node | null)[] = [];
  lbl_index: Node | null = null;
  levelUI: LevelUI | null = null;
  index = -1;
  private progress = 0;

  override onLoad(): void {
    // The order matters: refreshUI unpacks this array as done, current, locked.
    this.spriteArr = ['guanka-1', 'guanka-2', 'guanka-3'].map((n) => this.node.getChildByName(n));
    this.lbl_index = this.node.getChildByName('lbl_index');
  }

  override onDisable(): void {
    this.node.off('touchend', this.onClick, this);
  }

  /** The look follows one scheduler tick later; a second call before then wins. */
  init(levelUI: LevelUI, index: number, progress: number): void {
    this.levelUI = levelUI;
    this.index = index;
    this.progress = progress;
    // Deferred so the child nodes looked up in onLoad are there when the look is drawn. The values
    // are read when the tick comes, not captured now.
    this.scheduleOnce(this.applyPending, 0);
  }

  private readonly applyPending = (): void => {
    this.refreshUI(this.index, this.progress);
  };

  /**
   * Both numbers count from zero. With p = 3, tiles 0 to 2 are done, tile 3 is current and tiles
   * from 4 on are locked.
   */
  refreshUI(i: number, p: number): void {
    const [done, current, locked] = this.spriteArr;
    if (done) done.opacity = p > i ? 255 : 0;
    if (current) current.opacity = p === i ? 255 : 0;
    if (locked) locked.opacity = p < i ? 255 : 0;
    const lbl = this.lbl_index;
    if (lbl) {
      // A locked tile hides its number, though the text is still set.
      lbl.opacity = p >= i ? 255 : 0;
      const label = lbl.getComponent(Label);
      // The shown number counts from one, so index 0 is level 1.
      if (label) label.string = StringUtils.format_headZero(i + 1, 3);
      const { SELECTED_COLOR: selected, NORMAL_COLOR: normal, OUTLINE_WIDTH } = Item_LevelUI_Level;
      lbl.color = p > i ? normal : selected;
      const outline = lbl.getComponent(LabelOutline);
      if (outline) {
        outline.color = p === i ? selected : normal;
        outline.width = OUTLINE_WIDTH;
      }
    }
    // Removed first, so redrawing never attaches the handler twice and a tile that becomes locked
    // loses it.
    this.node.off('touchend', this.onClick, this);
    if (p >= i) this.node.on('touchend', this.onClick, this);
  }

  onClick(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.StartUI, false);
    UIMag.ins?.ShowUI(UIType.LevelItemUI, true);
  }
}

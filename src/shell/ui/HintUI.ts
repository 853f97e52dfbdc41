import type { Label, Node } from '../../engine';
import { GameManager } from '../managers/GameManager';
import { Platforms } from '../sdk/Platforms';
import { PopDialog } from './PopDialog';

/** Shows the current level's hint; the panel grows to fit the text. */
export class HintUI extends PopDialog {
  btn_close: Node | null = null;
  btn_addKey: Node | null = null;
  lbl_hint: Label | null = null;
  /**
   * The tallest the hint text grows; a longer hint shrinks its font to fit, so the panel, centred,
   * stays below the strip where floating messages run.
   */
  maxHintHeight = 400;

  override onEnable(): void {
    this.btn_close?.on('touchend', this.onCloseTap, this);
    this.btn_addKey?.on('touchend', this.onAddKeyTap, this);
    const record = GameManager.ins?.currLevelData;
    if (record && this.lbl_hint) {
      const lbl = this.lbl_hint;
      lbl.overflow = 'resize-height';
      lbl.string = record.hint;
      lbl.updateRenderData();
      if (lbl.node.height > this.maxHintHeight) {
        lbl.overflow = 'shrink';
        lbl.node.height = this.maxHintHeight;
        lbl.updateRenderData();
      }
      this.scheduleOnce(() => {
        const parent = lbl.node.parent;
        if (parent) parent.height = lbl.node.height;
      }, 0.1);
    } else if (!record) {
      this.onHide(true);
    }
    Platforms.getInstance().mShowNativeAD();
  }

  override onDisable(): void {
    this.btn_close?.off('touchend', this.onCloseTap, this);
    this.btn_addKey?.off('touchend', this.onAddKeyTap, this);
  }
}

import { Component, type Node } from '../../engine/core';
import { getGlobal, publishGlobal, unpublishGlobal } from '../../engine/platform';
import type { Label } from '../../engine/ui/Label';

/**
 * The level: counts the allowed errors on the label `chance`, fails on a held tap with none left once its
 * reaction has played, and wins when the last rod is out. Published before the rods load, as they find it so.
 */
export class LvCtrl_204 extends Component {
  contentNode: Node | null = null;
  guideNode: Node | null = null;
  chanceLabel: Label | null = null;
  /** Text before the count, on the level that spells the counter out. */
  chancePrefix = '';
  allowedErrors = 1;

  readonly subNodeSet = new Set<Node>();
  isGameFail = false;
  /** Held taps so far. */
  errors = 0;
  /**
   * Set by a held tap with no error left. Its failure is reported when its reaction ends; meanwhile no win
   * may slip in ahead of it by pulling the last rod out.
   */
  private failing = false;

  get remaining(): number {
    return Math.max(0, this.allowedErrors - this.errors);
  }

  override onLoad(): void {
    publishGlobal('lvCtrl_204', this);
    if (!this.contentNode) console.error('[204] the level has no content node');
    this.showChance();
  }

  override onDestroy(): void {
    // A level started meanwhile has published itself already; leave it be.
    if (getGlobal('lvCtrl_204') === this) unpublishGlobal('lvCtrl_204');
  }

  costChance(): void {
    if (this.remaining === 0) this.failing = true;
    this.errors += 1;
    this.showChance();
  }

  checkChance(): void {
    if (!this.failing || this.isGameFail) return;
    this.isGameFail = true;
    this.result()?.onGameFail();
  }

  removeSubNode(rod: Node): void {
    if (!this.subNodeSet.delete(rod)) return;
    const parts = rod.getComponent('SubNode_204')?.parts ?? [];
    for (const n of parts) if (n.isValid) n.destroy();
    rod.destroy();
    if (this.subNodeSet.size === 0 && !this.failing) this.result()?.onGameSucc();
  }

  private showChance(): void {
    if (this.chanceLabel) this.chanceLabel.string = `${this.chancePrefix}${this.remaining}/${this.allowedErrors}`;
  }

  private result() {
    const r = this.node.getComponent('LevelCtrl_CommonResult');
    if (!r) console.error('[204] the level root carries no LevelCtrl_CommonResult');
    return r;
  }
}

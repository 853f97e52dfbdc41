import { Component } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { LocalDataManager } from '../../managers/LocalDataManager';
import { UIMag } from '../../managers/UIMag';

/** A key-count display; the screen manager redraws every one whenever the key count changes. */
export class KeyBarUI extends Component {
  lbl_count: Label | null = null;

  override onLoad(): void {
    this.lbl_count ??= this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
  }

  // After every onLoad of the scene, so the screen manager is there whatever the node order.
  override start(): void {
    UIMag.ins?.addKeyBar(this);
  }

  refreshUI(): void {
    if (this.lbl_count) this.lbl_count.string = String(LocalDataManager.getInstance().getKeyCount());
  }
}

import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { NodePool } from '../../engine/ui';
import { FloatTextUI } from '../ui/FloatTextUI';

const POOL_START = 5;

/** Short floating messages to the player, from a pool that grows whenever all its nodes are showing. */
export class FloatTextManager extends Component {
  static ins: FloatTextManager | null = null;

  /** The message prefab: a root with `FloatTextUI` and an outlined label `lbl`. */
  prefab_floatText: Prefab | null = null;
  readonly nodePool_floatText = new NodePool(FloatTextUI);

  override onLoad(): void {
    FloatTextManager.ins = this;
    if (!this.prefab_floatText) {
      console.error('FloatTextManager: no floatText prefab; messages will not show');
      return;
    }
    for (let i = 0; i < POOL_START; i++) this.nodePool_floatText.put(instantiate(this.prefab_floatText));
  }

  override onDestroy(): void {
    if (FloatTextManager.ins === this) FloatTextManager.ins = null;
    this.nodePool_floatText.clear();
  }

  showFloatText(text: string): void {
    if (!this.prefab_floatText) {
      console.error('FloatTextManager: no floatText prefab for', text);
      return;
    }
    if (this.nodePool_floatText.size() === 0) this.nodePool_floatText.put(instantiate(this.prefab_floatText));
    const n = this.nodePool_floatText.get(text);
    if (n) this.node.addChild(n);
  }

  unuseFloatText(n: Node): void {
    this.nodePool_floatText.put(n);
  }
}

import { Component, type Node } from '../../engine/core';
import { type Collider, collisionManager } from '../../engine/physics';
import { tween } from '../../engine/tween';

/**
 * The roll of a strip: blocked while any strip lying on top still touches it. Kept as a set, so a roll
 * under two strips stays stopped until neither touches it, whichever goes first.
 */
export class TietiaoHeadCtrl_605 extends Component {
  guan: Node | null = null;
  Ishited = false;
  danzhu: Node | null = null;
  readonly manager = collisionManager;
  /** Bodies of strips on top that touch the roll, in the order they met it. */
  readonly onTop = new Set<Node>();

  override onLoad(): void {
    this.guan = this.node.parent?.parent?.parent ?? null;
    this.manager.enabled = true;
  }

  onCollisionEnter(other: Collider): void {
    const strip = this.node.parent?.parent;
    const owner = other.node.parent;
    if (!strip || !owner || owner.name === strip.name) return;
    if (!this.guan?.getComponent('LC_605_1')?.shunxu(strip, owner)) return;
    this.onTop.add(other.node);
    this.danzhu = other.node;
    this.Ishited = true;
  }

  onCollisionExit(other: Collider): void {
    if (!this.onTop.delete(other.node)) return;
    this.Ishited = this.onTop.size > 0;
    if (this.danzhu === other.node) this.danzhu = [...this.onTop].pop() ?? null;
  }

  /** Blinks the strip that stopped the roll, body and roll alike. */
  bianse(): void {
    const body = this.danzhu;
    if (!body?.isValid) return;
    for (const n of [body, body.getChildByName('tietiao_quan')]) {
      if (!n) continue;
      tween(n)
        .repeat(3, tween(n).to(0.02, { opacity: 100 }).to(0.02, { opacity: 255 }))
        .start();
    }
  }
}

import { instantiate, type Prefab } from '../../engine/assets';
import { Component } from '../../engine/core';
import { Peart_DigHolePeart } from './Peart_DigHolePeart';

/** A hidden marker where a pocket is dug at the start and balls of one colour are spawned. */
export class GenerateNode_DigHolePeart extends Component {
  prefab_peart: Prefab | null = null;
  /** Five: two generators give the ten balls a colour needs to be gathered. */
  generateCount = 5;

  override onLoad(): void {
    this.node.opacity = 0;
  }

  /** Spawns the balls in order; nothing without a ball prefab. */
  startGenerate(): Peart_DigHolePeart[] | undefined {
    if (!this.prefab_peart) return undefined;
    const out: Peart_DigHolePeart[] = [];
    for (let i = 0; i < this.generateCount; i++) {
      const ball = this.generatePeart();
      if (ball) out.push(ball);
    }
    return out;
  }

  /** One ball at the generator's place under its parent; the physics world pushes stacked balls apart. */
  generatePeart(): Peart_DigHolePeart | null {
    const parent = this.node.parent;
    if (!this.prefab_peart || !parent) return null;
    const ball = instantiate(this.prefab_peart);
    ball.setPosition(this.node.x, this.node.y);
    parent.addChild(ball);
    const peart = ball.getComponent(Peart_DigHolePeart);
    if (!peart) console.error('GenerateNode_DigHolePeart: the ball prefab has no Peart_DigHolePeart');
    return peart;
  }
}

import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { stairAt } from './stairs';

/** Builds the level's staircase under "map/stepsParent" from `stepConfig`, the home on top. */
export class StepParent_DogClimbTheStairs extends Component {
  prefab_step_normal: Prefab | null = null;
  prefab_step_trap: Prefab | null = null;
  prefab_home: Prefab | null = null;
  /** Trap type of each step in climbing order, 0 for a plain step. */
  stepConfig: number[] = [];
  private readonly traps = new Map<Node, number>();

  override onLoad(): void {
    const parent = this.node.getChildByName('map')?.getChildByName('stepsParent');
    if (!parent) {
      console.error('StepParent_DogClimbTheStairs: no map/stepsParent');
      return;
    }
    this.stepConfig.forEach((type, i) => {
      const step = this.place(parent, type > 0 ? this.prefab_step_trap : this.prefab_step_normal, i);
      if (step && type > 0) this.traps.set(step, type);
    });
    this.place(parent, this.prefab_home, this.stepConfig.length);
  }

  /** The trap type of a built step, 0 for anything else. */
  trapOf(n: Node): number {
    return this.traps.get(n) ?? 0;
  }

  private place(parent: Node, prefab: Prefab | null, i: number): Node | null {
    if (!prefab) {
      console.error(`StepParent_DogClimbTheStairs: no prefab for stair ${i}`);
      return null;
    }
    const n = instantiate(prefab);
    const p = stairAt(i);
    n.setPosition(p.x, p.y);
    parent.addChild(n);
    return n;
  }
}

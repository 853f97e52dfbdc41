/*
 * Enabling the component starts a repeating schedule and disabling it stops further bursts. Each
 * burst creates its own nodes, and every piece destroys itself when its tween ends.
 */
import type { SpriteFrame } from '../../engine/assets';
import { Component, Node } from '../../engine/core';
import { tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { RandomUtils } from '../../shell/level/RandomUtils';

/** Confetti over a finished row: `time` bursts, `interval` apart, of `count` pieces falling across the node. */
export class Effect_232 extends Component {
  time = 10;
  interval = 0.2;
  count = 16;
  sfArr: (SpriteFrame | null)[] = [];

  override onEnable(): void {
    // The third argument counts repeats after the first run, so time = 10 passes 9.
    if (this.time > 0) this.schedule(this.generateOnce, this.interval, this.time - 1);
  }

  override onDisable(): void {
    this.unschedule(this.generateOnce);
  }

  generateOnce(): void {
    if (this.sfArr.length === 0) return;
    const w = this.node.width;
    for (let o = 0; o < this.count; o++) {
      const piece = new Node(`piece_${o}`);
      // The helper's result is used as an index into sfArr, not as a picture.
      piece.addComponent(Sprite)!.spriteFrame = this.sfArr[RandomUtils.getRandomFormArray(this.sfArr)] ?? null;
      piece.opacity = 0;
      // Spreads pieces edge to edge: width 600 and count 16 give steps of 40 from −300 to 300.
      // Math.max avoids dividing by zero for a single piece.
      piece.setPosition(-w / 2 + (o * w) / Math.max(1, this.count - 1), 160);
      this.node.addChild(piece);
      tween(piece)
        .to(0.2, { y: 120, opacity: 255 })
        .to(1, { y: 0, opacity: 0, angle: RandomUtils.getRandomInt(0, 360) })
        .call(() => piece.destroy())
        .start();
    }
  }
}

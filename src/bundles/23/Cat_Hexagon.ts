import type { SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { type Point, Vec2 } from '../../engine/math';
import { Tweens, tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { RandomUtils } from '../../shell/level/RandomUtils';

const STEP_TIME = 0.5;
const HOP = 25;

/** The runner's figure: steps from cell to cell with a hop, and runs off the board after a lost game. */
export class Cat_Hexagon extends Component {
  /** The runner's poses; one is picked at random for each step. */
  sfArr: SpriteFrame[] = [];
  /** Where the runner last headed for. */
  tempPos = new Vec2();
  /** The runner's last step. */
  moveByPos = new Vec2();

  private sprite: Node | null = null;
  private spriteRest = new Vec2();

  override onLoad(): void {
    this.sprite = this.node.getChildByName('sprite');
    if (this.sprite) this.spriteRest = this.sprite.getPosition();
    this.tempPos = this.node.getPosition();
  }

  moveToPos(pos: Point): void {
    const fromX = this.settle();
    this.moveByPos = new Vec2(pos.x - this.node.x, pos.y - this.node.y);
    this.tempPos = new Vec2(pos.x, pos.y);
    if (this.sfArr.length > 1) {
      const sprite = this.sprite?.getComponent(Sprite);
      const frame = this.sfArr[RandomUtils.getRandomFormArray(this.sfArr)];
      if (sprite && frame) sprite.spriteFrame = frame;
    }
    tween(this.node).to(STEP_TIME, { x: pos.x, y: pos.y }).start();
    this.hop();
    this.node.scaleX = pos.x >= fromX ? 1 : -1;
  }

  onGameFailMove(): void {
    this.settle();
    this.moveByPos = this.moveByPos.mul(2);
    tween(this.node).by(STEP_TIME, { x: this.moveByPos.x, y: this.moveByPos.y }).start();
    this.hop();
    this.node.scaleX = this.node.x >= 0 ? 1 : -1;
  }

  /**
   * Ends the running step at once: the runner stands where it was heading and the sprite at rest, so a step that
   * starts early starts from the cell the runner was heading for. Answers the runner's x.
   */
  private settle(): number {
    Tweens.stopAllByTarget(this.node);
    this.node.setPosition(this.tempPos.x, this.tempPos.y);
    if (this.sprite) {
      Tweens.stopAllByTarget(this.sprite);
      this.sprite.setPosition(this.spriteRest.x, this.spriteRest.y);
    }
    return this.node.x;
  }

  private hop(): void {
    if (!this.sprite) return;
    tween(this.sprite)
      .by(STEP_TIME / 2, { y: HOP })
      .by(STEP_TIME / 2, { y: -HOP })
      .start();
  }
}

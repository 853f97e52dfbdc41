/*
 * Runs a disguise level in which a prop is dragged from its box onto the walking figure. Setup
 * looks up the nodes and remembers where the prop lies, and the handlers then move it, accept it
 * or send it back. A successful drop sets one flag, which the base class reads through
 * condition(). The guide follows along: hidden at first, shown after the entrance, switched after
 * the drop and hidden again on going.
 */
import type { SpriteFrame } from '../../engine/assets';
import type { Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Tweens, tween } from '../../engine/tween';
import { ShapeshiftA_202 } from './ShapeshiftA_202';
import { SOUND } from './sounds202';

/**
 * Played at 0.1 seconds a step, half a second in all; the last angle is 0, so the box comes to
 * rest upright.
 */
const WOBBLE = [-10, 8, -5, 3, 0];

/** Level 1: the headband in its box goes on the monkey's head; the guide shows the way. */
export class Shapeshift1_202 extends ShapeshiftA_202 {
  people1_sprite: SpriteFrame | null = null;
  /**
   * Set by a drop on the walker and not reset within this class.
   */
  issuccess = false;
  goods1: Node | null = null;
  goods2: Node | null = null;
  guide: Node | null = null;
  /**
   * Measured in the box's space, since goods2 is a child of goods1.
   */
  goods_2startpos = { x: 0, y: 0 };

  protected override setup(): void {
    this.goods1 = this.FindNode('goods1');
    this.goods2 = this.goods1?.getChildByName('goods2') ?? null;
    this.guide = this.node.find('map/guide');
    if (this.guide) this.guide.active = false;
    if (this.goods2) this.goods_2startpos = { x: this.goods2.x, y: this.goods2.y };
  }

  override onDestroy(): void {
    super.onDestroy();
    // The wobble runs on the box, so it is stopped here rather than left to act on a destroyed
    // node.
    if (this.goods1) Tweens.stopAllByTarget(this.goods1);
  }

  protected override onEntranceOver(): void {
    this.showGuide(0);
  }

  private showGuide(child: 0 | 1): void {
    if (!this.guide) return;
    this.guide.active = true;
    // Exactly one hint shows at a time: child 0 before the drop, child 1 after it.
    this.guide.children.forEach((c, i) => {
      c.active = i === child;
    });
  }

  protected registerHandlers(): void {
    this.BtnOnClick(this.door, this.DoorBtnOnClick);
    this.BtnOnClick(this.goods1, this.Goods_1BtnOnClick);
    this.drag(this.goods2, this.TouchMove, this.TouchEnd);
  }

  /** The box wobbles; a drag of the headband ending on it wobbles it too, as its touch bubbles up. */
  Goods_1BtnOnClick(): void {
    const box = this.goods1;
    if (!box) return;
    // A repeated tap restarts the wobble from upright; without this, two tweens would fight over
    // the same angle.
    Tweens.stopAllByTarget(box);
    box.angle = 0;
    const t = tween(box);
    for (const angle of WOBBLE) t.to(0.1, { angle });
    t.start();
  }

  TouchMove(e: EventTouch): void {
    if (this.goods2 && this.goods1) this.follow(this.goods2, this.goods1, e);
  }

  TouchEnd(e: EventTouch): void {
    const prop = this.goods2;
    if (!prop) return;
    // A miss puts the prop back in its box and leaves the flag alone, so the player can try again.
    if (!this.onWalker(e)) {
      prop.setPosition(this.goods_2startpos);
      return;
    }
    this.click();
    this.issuccess = true;
    const sprite = this.people1?.getComponent('Sprite');
    // Without a sprite the picture stays as it was, yet the drop still counts.
    if (sprite && this.people1_sprite) sprite.spriteFrame = this.people1_sprite;
    prop.active = false;
    this.showGuide(1);
  }

  protected override onGo(): void {
    if (this.guide) this.guide.active = false;
  }

  protected condition(): boolean {
    return this.issuccess;
  }

  protected override onChangeCall(): void {
    this.playSound(SOUND.change(1));
  }

  protected failPupils() {
    const eyes = this.people?.children;
    // Only the x values are fixed; each pupil keeps its present height, or 0 if that child is
    // absent.
    return {
      npc: this.people,
      first: { x: -15, y: eyes?.[0]?.y ?? 0 },
      second: { x: 28, y: eyes?.[1]?.y ?? 0 },
    };
  }
}

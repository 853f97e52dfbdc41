/*
 * Drives a chain of changes in which the visible child of people1 is the state. Two quick taps
 * swap sprite for sprite1, and only sprite1 can accept a prop: goods1 leads to sprite3, goods4 to
 * sprite2 and the win. Before goods4 can be dragged, three taps on shu must release goods2, and
 * goods2 must be dropped on goods3. Handlers are added as each stage is reached, so
 * registerHandlers wires only what is usable at the start.
 */
import type { Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Tweens, tween } from '../../engine/tween';
import { Common_Action } from './Common_Action';
import { ShapeshiftA_202 } from './ShapeshiftA_202';
import { SOUND } from './sounds202';

const TREE_X = 385;
const LEAF_SPOT = { x: 220, y: -350 };
const DOUBLE_TAP_SECONDS = 1;

/**
 * Level 4: the monkey turns into a lady at a double tap, the tree drops a palm leaf, the furnace turns the
 * leaf into the palm fan, and the fan in her hand makes the princess. The cudgel in her hand gives her away.
 */
export class Shapeshift4_202 extends ShapeshiftA_202 {
  issuccess = 0;
  clicknum = 0;
  shuclicknum = 0;
  goods1: Node | null = null;
  goods2: Node | null = null;
  goods3: Node | null = null;
  goods4: Node | null = null;
  shu: Node | null = null;
  goods_1startpos = { x: 0, y: 0 };
  goods_2startpos = { x: 0, y: 0 };
  goods_4startpos = { x: 0, y: 0 };

  protected override setup(): void {
    this.goods1 = this.FindNode('goods1');
    this.goods2 = this.FindNode('goods2');
    this.goods3 = this.FindNode('goods3');
    this.goods4 = this.FindNode('goods4');
    this.shu = this.FindNode('shu');
    if (this.goods1) this.goods_1startpos = { x: this.goods1.x, y: this.goods1.y };
    if (this.goods4) this.goods_4startpos = { x: this.goods4.x, y: this.goods4.y };
    if (this.goods2) this.goods2.active = false;
    for (const name of ['sprite1', 'sprite2', 'sprite3']) this.look(name, false);
    this.look('sprite', true);
    // These two children of people stay hidden until onFailSound shows them.
    for (const name of ['fire', 'zi']) {
      const n = this.people?.getChildByName(name);
      if (n) n.active = false;
    }
  }

  private look(name: string, on: boolean): void {
    const part = this.people1?.getChildByName(name);
    if (part) part.active = on;
  }

  private shows(name: string): boolean {
    return this.people1?.getChildByName(name)?.active ?? false;
  }

  protected registerHandlers(): void {
    this.BtnOnClick(this.door, this.DoorBtnOnClick);
    this.BtnOnClick(this.people1, this.People1BtnOnClick);
    this.BtnOnClick(this.shu, this.ShuBtnOnClick);
    this.drag(this.goods1, this.Touch1Move, this.Touch1End);
  }

  People1BtnOnClick(): void {
    this.click();
    this.clicknum++;
    // Every tap starts its own one-second reset. Taps at 0 and 0.6 seconds bring the count to 2
    // and trigger the change; with taps at 0 and 1.2 the reset at 1 comes between them and the
    // second counts as 1 again.
    this.later(DOUBLE_TAP_SECONDS, () => {
      this.clicknum = 0;
    });
    if (this.clicknum < 2) return;
    this.look('sprite', false);
    this.look('sprite1', true);
    // Without this, another double tap would show sprite1 again on top of whichever form a prop
    // had produced.
    this.offNode(this.people1);
  }

  ShuBtnOnClick(): void {
    const tree = this.shu;
    if (!tree) return;
    this.click();
    Tweens.stopAllByTarget(tree);
    // A stopped shake can leave the tree off its place, so x is set back first. The offsets below
    // sum to zero (10 - 20 + 15 - 10 + 5), which ends a full shake at the same x.
    tree.x = TREE_X;
    this.shuclicknum++;
    tween(tree)
      .by(0.2, { x: 10 })
      .by(0.2, { x: -20 })
      .by(0.1, { x: 15 })
      .by(0.1, { x: -10 })
      .by(0.05, { x: 5 })
      .start();
    // The leaf falls on exactly the third tap; testing for equality keeps later taps from dropping
    // it again.
    if (this.shuclicknum !== 3 || !this.goods2) return;
    const leaf = this.goods2;
    leaf.active = true;
    Common_Action.NodeMoveAction(leaf, 1, LEAF_SPOT, () => {
      // The place to return to is where the leaf lands, not where the scene put it, so it is
      // stored here, just before dragging is enabled.
      this.goods_2startpos = { x: leaf.x, y: leaf.y };
      this.drag(leaf, this.Touch2Move, this.Touch2End);
    });
  }

  private followOnBackdrop(prop: Node | null, e: EventTouch): void {
    if (prop && this.bj) this.follow(prop, this.bj, e);
  }

  Touch1Move(e: EventTouch): void {
    this.followOnBackdrop(this.goods1, e);
  }

  Touch1End(e: EventTouch): void {
    const cudgel = this.goods1;
    if (!cudgel) return;
    if (this.shows('sprite1') && this.onWalker(e)) {
      this.click();
      cudgel.active = false;
      // Hiding sprite1 closes the winning path: Touch4End requires it, so after the cudgel is
      // taken the fan can only go back and issuccess stays 0. Taking the fan shuts out the cudgel
      // in the same way.
      this.look('sprite1', false);
      this.look('sprite3', true);
      return;
    }
    if (this.shows('sprite1')) this.click();
    cudgel.setPosition(this.goods_1startpos);
  }

  Touch2Move(e: EventTouch): void {
    this.followOnBackdrop(this.goods2, e);
  }

  Touch2End(e: EventTouch): void {
    const leaf = this.goods2;
    const furnace = this.goods3;
    if (!leaf || !furnace || !this.bj) return;
    this.click();
    // The touch point is brought into the backdrop's space before it is compared with the
    // furnace's rectangle.
    const p = this.bj.convertToNodeSpaceAR(e.getLocation());
    const zone = { x: furnace.x, y: furnace.y, width: furnace.width, height: furnace.height };
    if (!Common_Action.pointRect(p, zone)) {
      leaf.setPosition(this.goods_2startpos);
      return;
    }
    // The leaf must not be picked up again while it fades. The fan becomes draggable 1.5 seconds
    // later: 0.5 for the fade, 0.5 of delay and 0.5 of scaling.
    this.offNode(leaf);
    const fan = this.goods4;
    tween(leaf)
      .to(0.5, { opacity: 0 })
      .call(() => {
        if (!fan) return;
        tween(fan)
          .delay(0.5)
          .to(0.5, { scale: 0.7 })
          .call(() => this.drag(fan, this.Touch4Move, this.Touch4End))
          .start();
      })
      .start();
  }

  Touch4Move(e: EventTouch): void {
    this.followOnBackdrop(this.goods4, e);
  }

  Touch4End(e: EventTouch): void {
    const fan = this.goods4;
    if (!fan) return;
    if (this.shows('sprite1') && this.onWalker(e)) {
      this.click();
      fan.active = false;
      this.look('sprite1', false);
      this.look('sprite2', true);
      this.issuccess++;
      return;
    }
    if (this.shows('sprite1')) this.click();
    fan.setPosition(this.goods_4startpos);
  }

  protected override onGo(): void {
    this.BtnOffClick();
  }

  protected condition(): boolean {
    return this.issuccess === 1;
  }

  protected override onChanged(): void {
    this.playSound(SOUND.change(4));
  }

  /** Caught holding the cudgel: the bull king flares up. */
  protected override onFailSound(): void {
    // sprite3 shows only after the cudgel was taken, so other failures pass without this effect.
    if (!this.shows('sprite3')) return;
    const fire = this.people?.getChildByName('fire');
    const zi = this.people?.getChildByName('zi');
    if (fire) fire.active = true;
    if (zi) {
      zi.active = true;
      tween(zi).to(0.5, { scale: 1.2 }).to(0.3, { scale: 0.6 }).to(0.3, { scale: 1 }).start();
    }
  }

  protected failPupils() {
    return null;
  }
}

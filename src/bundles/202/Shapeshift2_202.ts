/*
 * Lets the player drag three props, two of which change the walking figure when dropped on it.
 * Setup caches the nodes and their resting positions, and registerHandlers pairs each prop with a
 * move and an end handler. An end handler either puts the prop back at its cached spot or uses it
 * up: the prop is hidden, parts of people1 appear and issuccess rises. The win test reads only
 * that counter, not the parts shown.
 */
import type { Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { ShapeshiftA_202 } from './ShapeshiftA_202';
import { SOUND } from './sounds202';

/** Level 2: snout and pig-ear hat make the pig; the carrot in the basket is a decoy that always goes back. */
export class Shapeshift2_202 extends ShapeshiftA_202 {
  issuccess = 0;
  goods1: Node | null = null;
  goods2: Node | null = null;
  goods3: Node | null = null;
  goods4: Node | null = null;
  goods_2startpos = { x: 0, y: 0 };
  goods_3startpos = { x: 0, y: 0 };
  goods_4startpos = { x: 0, y: 0 };

  protected override setup(): void {
    this.goods1 = this.FindNode('goods1');
    this.goods2 = this.goods1?.getChildByName('goods2') ?? null;
    this.goods3 = this.goods1?.getChildByName('goods3') ?? null;
    this.goods4 = this.FindNode('goods4');
    if (this.people1) this.people1.zIndex = 1;
    if (this.goods1) this.goods1.zIndex = 1;
    for (const name of ['node1', 'node2', 'node3']) {
      const part = this.people1?.getChildByName(name);
      if (part) part.active = false;
    }
    // These are plain number copies in the space of each node's own parent, so a later drag cannot
    // change them. A missing node gives 0, 0.
    const at = (n: Node | null) => ({ x: n?.x ?? 0, y: n?.y ?? 0 });
    this.goods_2startpos = at(this.goods2);
    this.goods_3startpos = at(this.goods3);
    this.goods_4startpos = at(this.goods4);
  }

  protected registerHandlers(): void {
    this.BtnOnClick(this.door, this.DoorBtnOnClick);
    this.drag(this.goods2, this.TouchMove, this.TouchEnd);
    this.drag(this.goods3, this.Touch3Move, this.Touch3End);
    this.drag(this.goods4, this.Touch4Move, this.Touch4End);
  }

  TouchMove(e: EventTouch): void {
    if (this.goods2 && this.goods1) this.follow(this.goods2, this.goods1, e);
  }

  TouchEnd(): void {
    this.goods2?.setPosition(this.goods_2startpos);
  }

  Touch3Move(e: EventTouch): void {
    if (this.goods3 && this.goods1) this.follow(this.goods3, this.goods1, e);
  }

  Touch3End(e: EventTouch): void {
    if (!this.goods3) return;
    if (!this.onWalker(e)) {
      this.goods3.setPosition(this.goods_3startpos);
      return;
    }
    this.click();
    this.issuccess++;
    this.goods3.active = false;
    this.showPart('node3');
  }

  Touch4Move(e: EventTouch): void {
    if (!this.goods4) return;
    // While dragged the prop sits at 10, over the 1 that setup gives people1 and goods1; letting
    // go puts it back to 0.
    this.goods4.zIndex = 10;
    this.follow(this.goods4, this.node, e);
  }

  Touch4End(e: EventTouch): void {
    if (!this.goods4) return;
    this.goods4.zIndex = 0;
    if (!this.onWalker(e)) {
      this.goods4.setPosition(this.goods_4startpos);
      return;
    }
    this.click();
    this.issuccess++;
    this.goods4.active = false;
    this.showPart('node1');
    this.showPart('node2');
  }

  private showPart(name: string): void {
    const part = this.people1?.getChildByName(name);
    if (part) part.active = true;
  }

  protected condition(): boolean {
    // One drop each of goods3 and goods4 takes the counter from 0 to 2.
    return this.issuccess === 2;
  }

  protected override onChangeCall(): void {
    this.playSound(SOUND.change(2));
  }

  protected failPupils() {
    // The x offsets are fixed, while y comes from the first two children of people, or is 0 when
    // that child is absent.
    const eyes = this.people?.children;
    return {
      npc: this.people,
      first: { x: -38, y: eyes?.[0]?.y ?? 0 },
      second: { x: 14, y: eyes?.[1]?.y ?? 0 },
    };
  }
}

import type { Node } from '../../engine/core';
import { Tweens, tween } from '../../engine/tween';
import { Common_Action } from './Common_Action';
import { DOOR_MOUTH, NPC_SPOT_B, Shapeshift5_202 } from './Shapeshift5_202';
import { SOUND } from './sounds202';

/**
 * Level 7: the staff makes the tiger-slayer, and the tiger has to come out of the door. The first door tap
 * closes the door; the tap that opens it again sends the innkeeper away and lets the tiger out, once.
 */
export class Shapeshift7_202 extends Shapeshift5_202 {
  protected override readonly changedSound = SOUND.changed(7);
  npc1: Node | null = null;
  swapped = false;

  override bindNode(): void {
    super.bindNode();
    this.npc1 = this.node.find('map/npc1');
    if (this.npc1) this.npc1.active = false;
  }

  protected override onOpenDoor(): void {
    const first = this.npc;
    const second = this.npc1;
    if (this.swapped || !first || !second) return;
    this.swapped = true;
    this.hideGo();
    this.eventQueue.push((c) => {
      c.isAnimed = true;
      Tweens.stopAllByTarget(first);
      tween(first)
        .by(2, { y: -700, scaleX: 0.6 * Math.sign(first.scaleX || 1), scaleY: 0.6 })
        .call(() => {
          first.active = false;
          c.isAnimed = false;
        })
        .start();
    });
    this.eventQueue.push((c) => {
      c.isAnimed = true;
      c.npc = second;
      second.active = true;
      c.prepareNpc(second);
      second.scale = 0;
      second.setPosition(DOOR_MOUTH);
      c.initEye();
      c.lookToPlayer();
      Common_Action.AppearOnce_2(second, 1, NPC_SPOT_B, 1, () => {
        Common_Action.ScaleYFover(second, 1, 0.96, 1, 1);
        c.isAnimed = false;
      });
    });
    this.eventQueue.push((c) => {
      if (c.jumpbtn) c.jumpbtn.active = true;
    });
  }

  override checkResult(): boolean {
    return this.playerState === 1 && this.swapped;
  }
}

/*
 * Counts three player achievements in issuccess and wins when the count is 3. The door handler
 * swaps people3 for people, goods1 opens to uncover goods3 for dragging, and taps on men lift it
 * until goods4 can be dragged out. The drag handlers restore a missed prop to the position setup
 * stored, and a hit hides the prop and switches parts of people1. A bird drifts across on every
 * update and pauses only while a tap pushes it along. The issubstitution flag keeps the swap to
 * one run and also decides whose pupils failPupils describes.
 */
import type { Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Tweens, tween } from '../../engine/tween';
import { Common_Action } from './Common_Action';
import { NPC_SPOT, ShapeshiftA_202 } from './ShapeshiftA_202';
import { SOUND } from './sounds202';

const DOOR_SPOT = { x: 200, y: -350 };
const GATE_STEP = 20;
const GATE_OPEN_Y = 365;
const BIRD_WRAP_X = 450;

/** Level 3: three steps in any order: the right NPC out of the door, the robe from the parcel, the dog from its cage. */
export class Shapeshift3_202 extends ShapeshiftA_202 {
  issuccess = 0;
  issubstitution = false;
  birdmove = true;
  people3: Node | null = null;
  goods1: Node | null = null;
  goods2: Node | null = null;
  goods3: Node | null = null;
  goods4: Node | null = null;
  bird: Node | null = null;
  men: Node | null = null;
  goods_3startpos = { x: 0, y: 0 };
  goods_4startpos = { x: 0, y: 0 };

  protected override setup(): void {
    this.people3 = this.FindNode('people3');
    this.goods1 = this.FindNode('goods1');
    this.goods2 = this.FindNode('goods2');
    this.goods3 = this.goods2?.getChildByName('goods3') ?? null;
    this.goods4 = this.FindNode('goods4');
    this.bird = this.FindNode('bird');
    this.men = this.FindNode('men');
    if (this.people1) this.people1.zIndex = 1;
    if (this.goods2) this.goods2.active = false;
    // Each named part is set explicitly so that the level starts from a known look, whatever the
    // scene had switched on.
    const look = (name: string, on: boolean) => {
      const part = this.people1?.getChildByName(name);
      if (part) part.active = on;
    };
    look('sprite', true);
    look('sprite2', false);
    look('node1', false);
    if (this.goods3) this.goods_3startpos = { x: this.goods3.x, y: this.goods3.y };
    if (this.goods4) this.goods_4startpos = { x: this.goods4.x, y: this.goods4.y };
  }

  protected override firstNpc(): Node | null {
    return this.people3;
  }

  protected override onEntranceOver(): void {
    this.showDoor(false);
  }

  override update(): void {
    const bird = this.bird;
    if (!bird || !this.birdmove) return;
    bird.x += 1;
    // The bird goes from 450 straight to -450, so a full lap takes 900 updates. The test is >=
    // because a tap can carry it past the edge: pushed from 440 to 540, it is wrapped by the next
    // update.
    if (bird.x >= BIRD_WRAP_X) bird.x = -BIRD_WRAP_X;
  }

  protected registerHandlers(): void {
    this.BtnOnClick(this.door, this.DoorBtnOnClick);
    this.BtnOnClick(this.men, this.MenBtnOnClick);
    this.BtnOnClick(this.bird, this.BirdBtnOnClick);
    this.BtnOnClick(this.goods1, this.TouchEnd);
    this.drag(this.goods3, this.Touch3Move, this.Touch3End);
    this.drag(this.goods4, this.Touch4Move, this.Touch4End);
  }

  override DoorBtnOnClick(): void {
    this.click();
    // Only the first tap starts the swap. The flag is set before the animations, and the door
    // stops listening until the second NPC has arrived; the base handler runs on every tap, the
    // first included.
    if (!this.issubstitution) {
      this.issubstitution = true;
      this.offNode(this.door);
      const first = this.people3;
      const second = this.people;
      if (first && second) {
        // A tween still running on the departing NPC would compete with its move to the door.
        Tweens.stopAllByTarget(first);
        Common_Action.AppearOnce_2(first, 0.5, DOOR_SPOT, 0, () => {
          Common_Action.AppearOnce_2(second, 0.5, NPC_SPOT, 1, () => {
            // The step counts only once the second NPC has arrived, so going earlier finds the
            // total one short.
            this.issuccess++;
            Common_Action.ScaleYFover(second, 0.8, 0.95, 0.8, 1);
            this.BtnOnClick(this.door, this.DoorBtnOnClick);
          });
        });
      }
    }
    super.DoorBtnOnClick();
  }

  /** The parcel opens to show the robe. */
  TouchEnd(): void {
    this.click();
    if (this.goods1) this.goods1.active = false;
    if (this.goods2) this.goods2.active = true;
  }

  Touch3Move(e: EventTouch): void {
    if (!this.goods3 || !this.goods2) return;
    // goods3 is a child of goods2, so the parent has to be raised for the dragged child to come
    // out above the parent's siblings. Touch3End sets it back to 0.
    this.goods2.zIndex = 10;
    this.follow(this.goods3, this.goods2, e);
  }

  Touch3End(e: EventTouch): void {
    if (!this.goods3) return;
    this.click();
    if (this.goods2) this.goods2.zIndex = 0;
    if (!this.onWalker(e)) {
      this.goods3.setPosition(this.goods_3startpos);
      return;
    }
    this.issuccess++;
    this.goods3.active = false;
    const plain = this.people1?.getChildByName('sprite');
    const robed = this.people1?.getChildByName('sprite2');
    if (plain) plain.active = false;
    if (robed) robed.active = true;
  }

  MenBtnOnClick(): void {
    const gate = this.men;
    if (!gate?.active) return;
    this.click();
    // Each tap lifts the gate by 20, and the height is tested only after the lift. A gate starting
    // at 300 would pass 320, 340 and 360 and open at 380, on the fourth tap.
    tween(gate)
      .by(0.2, { y: GATE_STEP })
      .call(() => {
        // Quick taps can leave several lifts running at once. The first to finish at 365 or higher
        // hides the gate, and the others stop here, so the dog's pulse starts once.
        if (gate.y < GATE_OPEN_Y || !gate.active) return;
        gate.active = false;
        this.pulseDog();
      })
      .start();
  }

  private pulseDog(): void {
    if (this.goods4) Common_Action.ScaleFover(this.goods4, 0.8, 0.55, 0.8, 0.6);
  }

  BirdBtnOnClick(): void {
    const bird = this.bird;
    if (!bird) return;
    this.click();
    this.birdmove = false;
    tween(bird)
      .by(0.2, { x: 100 })
      .call(() => {
        this.birdmove = true;
      })
      .start();
  }

  Touch4Move(e: EventTouch): void {
    const dog = this.goods4;
    // The dog stays put while the gate is active. Touch4End has the same test, so letting go early
    // neither counts nor makes a click.
    if (!dog || this.men?.active) return;
    // The pulse also drives the scale, so it is stopped before a fixed 0.6 is set. A missed drop
    // starts it again.
    Tweens.stopAllByTarget(dog);
    dog.scale = 0.6;
    dog.zIndex = 10;
    if (this.bj) this.follow(dog, this.bj, e);
  }

  Touch4End(e: EventTouch): void {
    const dog = this.goods4;
    if (!dog || this.men?.active) return;
    this.click();
    dog.zIndex = 0;
    if (!this.onWalker(e)) {
      dog.setPosition(this.goods_4startpos);
      this.pulseDog();
      return;
    }
    this.issuccess++;
    dog.active = false;
    const carried = this.people1?.getChildByName('node1');
    if (carried) carried.active = true;
  }

  protected override onGo(): void {
    this.BtnOffClick();
  }

  protected condition(): boolean {
    return this.issuccess === 3;
  }

  protected override succeed(): void {
    this.playSound(SOUND.change(3));
    super.succeed();
  }

  protected failPupils() {
    // The flag turns true at the first door tap, so from then on the pupils are those of people,
    // with fixed offsets. Before that they belong to people3, and y is read from its first two
    // children.
    if (this.issubstitution) return { npc: this.people, first: { x: -21, y: 348 }, second: { x: 25, y: 346 } };
    const eyes = this.people3?.children;
    return {
      npc: this.people3,
      first: { x: -38, y: eyes?.[0]?.y ?? 0 },
      second: { x: 14, y: eyes?.[1]?.y ?? 0 },
    };
  }
}

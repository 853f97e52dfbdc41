import type { SpriteFrame } from '../../engine/assets';
import { Component, director, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Tweens } from '../../engine/tween';
import { getGameManager } from '../../shell/globals';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Common_Action } from './Common_Action';
import type { Point } from './shapeshiftRules';
import { SOUND } from './sounds202';

export const WALKER_SPOT = { x: -250, y: -400 };
export const NPC_SPOT = { x: 0, y: -350 };
export const WALK_END_X = 530;
/** Seconds from a go tap to the failure sound, and the NPC's change under its effect. */
const FAIL_SOUND_DELAY = 1;
const CHANGE_SECONDS = 1.1;

type Handler = (e: EventTouch) => void;

/**
 * What levels 1 to 4 share: nodes under `map/bj` found by name, the entrance, the door, the drag rule and
 * the go walk with its two outcomes. Touch handlers are registered in code once the entrance is over.
 */
export abstract class ShapeshiftA_202 extends Component {
  dooropen_sprite: SpriteFrame | null = null;
  doorclose_sprite: SpriteFrame | null = null;

  bj: Node | null = null;
  people1: Node | null = null;
  people: Node | null = null;
  people2: Node | null = null;
  door: Node | null = null;
  change: Node | null = null;
  flower: Node | null = null;
  jumpbtn: Node | null = null;

  private readonly handlers: { node: Node; type: string; fn: Handler }[] = [];

  /** Targets of the NPC's pupils on a failure; null leaves them. */
  protected abstract failPupils(): { npc: Node | null; first: Point | null; second: Point | null } | null;
  protected abstract registerHandlers(): void;
  protected abstract condition(): boolean;

  override onLoad(): void {
    AudioMag.getInstance().stopBgm();
    AudioMag.getInstance().playBGM(SOUND.bg);
    this.bj = this.node.find('map/bj');
    this.people1 = this.FindNode('people1');
    this.people = this.FindNode('people');
    this.people2 = this.FindNode('people2');
    this.door = this.FindNode('door');
    this.change = this.FindNode('change');
    this.flower = this.FindNode('flower');
    this.jumpbtn = this.node.find('map/jumpbtn');
    if (!this.bj || !this.people1 || !this.people || !this.jumpbtn) {
      console.error(`[202] ${this.node.name} is missing its stage`);
      return;
    }
    this.jumpbtn.active = false;
    this.setup();
    this.entrance();
  }

  override onDestroy(): void {
    for (const n of [this.people, this.people1, this.people2]) if (n) Tweens.stopAllByTarget(n);
    this.BtnOffClick();
  }

  /** A node under the backdrop by name; logs and answers null when the prefab lacks it. */
  FindNode(name: string): Node | null {
    const n = this.bj?.getChildByName(name) ?? null;
    if (!n) console.error(`[202] ${this.node.name}: no node "${name}"`);
    return n;
  }

  /** Level set-up after the nodes are found: resting places, draw orders, hidden parts. */
  protected setup(): void {}

  /** The NPC that comes out first. */
  protected firstNpc(): Node | null {
    return this.people;
  }

  protected entrance(): void {
    const walker = this.people1!;
    Common_Action.AppearOnce_1(walker, 1, WALKER_SPOT, () => {
      Common_Action.ScaleYFover(walker, 1, 0.95, 1, 1);
      this.showDoor(true);
      const npc = this.firstNpc();
      if (!npc) return;
      Common_Action.AppearOnce_2(npc, 0.5, NPC_SPOT, 1, () => {
        if (this.jumpbtn) this.jumpbtn.active = true;
        Common_Action.ScaleYFover(npc, 0.8, 0.95, 0.8, 1);
        this.onEntranceOver();
        this.on(this.jumpbtn!, 'touchend', this.JunpBtnOnClick);
        this.registerHandlers();
      });
    });
  }

  protected onEntranceOver(): void {}

  /** Registers a handler for touch end on a node (or another touch type). */
  BtnOnClick(node: Node | null, fn: Handler, type = 'touchend'): void {
    if (node) this.on(node, type, fn);
  }

  /** A drag: move, end, and cancel on the end handler. */
  protected drag(node: Node | null, move: Handler, end: Handler): void {
    if (!node) return;
    this.on(node, 'touchmove', move);
    this.on(node, 'touchend', end);
    this.on(node, 'touchcancel', end);
  }

  private on(node: Node, type: string, fn: Handler): void {
    node.on(type, fn, this);
    this.handlers.push({ node, type, fn });
  }

  protected offNode(node: Node | null): void {
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      const h = this.handlers[i]!;
      if (h.node !== node) continue;
      h.node.off(h.type, h.fn, this);
      this.handlers.splice(i, 1);
    }
  }

  /** Removes every handler of the level. */
  BtnOffClick(): void {
    for (const h of this.handlers) if (h.node.isValid) h.node.off(h.type, h.fn, this);
    this.handlers.length = 0;
  }

  /** Shows the open or the closed door. */
  protected showDoor(open: boolean): void {
    const sprite = this.door?.getComponent('Sprite');
    if (sprite) sprite.spriteFrame = open ? this.dooropen_sprite : this.doorclose_sprite;
  }

  protected get doorIsOpen(): boolean {
    const sprite = this.door?.getComponent('Sprite');
    return !!sprite && sprite.spriteFrame === this.dooropen_sprite;
  }

  DoorBtnOnClick(): void {
    this.showDoor(!this.doorIsOpen);
  }

  /** Moves a prop to the touch point in `space`. */
  protected follow(prop: Node, space: Node, e: EventTouch): void {
    prop.setPosition(space.convertToNodeSpaceAR(e.getLocation()));
  }

  /** Whether a release lands on the walker's body, tested in the backdrop's space. */
  protected onWalker(e: EventTouch): boolean {
    const w = this.people1!;
    const p = this.bj!.convertToNodeSpaceAR(e.getLocation());
    return Common_Action.pointRect(p, { x: w.x, y: w.y + w.height / 2, width: w.width, height: w.height });
  }

  /** Runs `fn` later on a plain timer, only if the level still exists then. */
  protected later(seconds: number, fn: () => void): void {
    const level = this.node;
    director.scheduleOnce(() => {
      if (level.isValid) fn();
    }, seconds);
  }

  protected click(): void {
    AudioMag.getInstance().click();
  }

  protected playSound(name: string): void {
    AudioMag.getInstance().playSound(name);
  }

  /** Level set-up at the go tap, before the condition is read. */
  protected onGo(): void {}

  JunpBtnOnClick(): void {
    if (!this.jumpbtn?.active) return;
    this.click();
    AudioMag.getInstance().stopBgm();
    this.onGo();
    this.jumpbtn.active = false;
    if (this.condition()) this.succeed();
    else this.fail();
  }

  /** Plays the effect's default clip from its start. */
  protected playEffect(n: Node | null): void {
    if (!n) return;
    n.active = true;
    n.getComponent('Animation')?.play();
  }

  protected succeed(): void {
    const walker = this.people1!;
    Common_Action.SuccessMoveAction(
      walker,
      WALK_END_X,
      () => {
        this.playSound(SOUND.pass);
        this.playEffect(this.flower);
        this.playEffect(this.change);
        if (this.people) this.people.active = false;
        this.later(CHANGE_SECONDS, () => {
          if (this.change) this.change.active = false;
          if (this.people2) {
            this.people2.active = true;
            Common_Action.ScaleYFover(this.people2, 0.8, 0.95, 0.8, 1);
          }
          this.onChanged();
        });
      },
      () => {
        getGameManager()?.onGameSucc();
        if (this.flower) this.flower.active = false;
      },
      () => this.onChangeCall(),
    );
  }

  /** Called when the NPC's changed form shows. */
  protected onChanged(): void {}
  /** `SuccessMoveAction`'s onChange. */
  protected onChangeCall(): void {}
  /** Called with the failure sound. */
  protected onFailSound(): void {}

  protected fail(): void {
    this.later(FAIL_SOUND_DELAY, () => {
      this.playSound(SOUND.fail);
      this.onFailSound();
    });
    Common_Action.FailMoveAction(this.people1!, 2, WALK_END_X, () => getGameManager()?.onGameFail());
    const pupils = this.failPupils();
    const eyes = pupils?.npc?.children;
    if (!pupils || !eyes) return;
    const slide = (n: Node | undefined, to: Point | null) => {
      if (n && to) Common_Action.NodeMoveAction(n, 3, to);
    };
    slide(eyes[0], pupils.first);
    slide(eyes[1], pupils.second);
  }
}

/*
 * Runs a stage whose timed events wait in eventQueue. lateUpdate takes one action when isAnimed is
 * false; an action that animates sets the flag and its completion callback clears it, which keeps
 * the entrance, the walk and the bee attack in order. Tap handlers mostly test the same flag and
 * then push actions. onLoad binds nodes first, then init sets the starting look and listeners, and
 * appear queues the entrance. The result is read from the visible child of the player's state node
 * when the walk begins. The exported helpers take nodes and callbacks and hold no state.
 */
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Tweens, tween } from '../../engine/tween';
import { getGameManager } from '../../shell/globals';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Common_Action } from './Common_Action';
import { lookAt } from './pupils';
import type { Point } from './shapeshiftRules';
import { CLIP, SOUND } from './sounds202';

/**
 * The controller is passed in when the action is taken from the queue, so an action can be built
 * without capturing it.
 */
export type StageAction = (ctrl: Shapeshift5_202) => void;

export const WALKER_SPOT_B = { x: -260, y: -369.5 };
export const NPC_SPOT_B = { x: 100, y: -366 };
export const DOOR_MOUTH = { x: 146, y: -230 };
const BUBBLE_SPOT = { x: -28.7, y: 0 };
const SONG_SECONDS = 8;
const CHANGED_SOUND_DELAY = 1;
/** Seconds of the change effect when its clip cannot be read. */
const CHANGE_FALLBACK = 1.1;

/** The children of `n` that show, by index. */
export function shownIndex(n: Node | null): number {
  // The result is -1 when nothing shows or the node is null. switchSong relies on this: -1 + 1
  // gives index 0, the first song.
  return n ? n.children.findIndex((c) => c.active) : -1;
}

/** Shows only child `index` of `n`. */
export function showOnly(n: Node | null, index: number): void {
  // An index outside the children hides them all.
  n?.children.forEach((c, i) => {
    c.active = i === index;
  });
}

/**
 * Level 5 and the design of levels 6 and 7: stage actions go through a queue taken one a frame, and an
 * action that animates holds it until its animation ends. The walker takes up the broadsword to become the
 * general; the horn plays three songs; the beehive is a trap.
 */
export class Shapeshift5_202 extends Component {
  eventQueue: StageAction[] = [];
  /**
   * Whoever sets this to true must make sure that it is cleared, because the queue and several tap
   * handlers stand still until then.
   */
  isAnimed = false;
  /**
   * Resting positions of the pupils, copied by initEye and handed to lookAt as the base for each
   * gaze.
   */
  eyePos: Point[] = [];
  eyeballRange = 10;
  weaponOnTouched = false;
  weaponPos: Point = { x: 0, y: 0 };

  door: Node | null = null;
  beehive: Node | null = null;
  horn: Node | null = null;
  npc: Node | null = null;
  player: Node | null = null;
  jumpbtn: Node | null = null;
  weapon: Node | null = null;
  bee: Node | null = null;
  guide: Node | null = null;

  /** The go button is hidden only while a song bubble pops, and comes back with it. */
  private goHiddenBySong = false;
  /**
   * These wrappers drop the touch event. Passed directly, switchDoorState would take the event for
   * a door name instead of toggling. Keeping them in fields also gives onDestroy the same function
   * to remove.
   */
  private readonly onDoorTap = (): void => this.switchDoorState();
  private readonly onHornTap = (): void => this.switchSong();

  protected readonly changedSound: string = SOUND.changed(5);

  override onLoad(): void {
    this.replayBgm();
    this.bindNode();
    // init and appear use non-null assertions on these three nodes, so they may run only after
    // this test.
    if (!this.player || !this.npc || !this.jumpbtn) {
      console.error(`[202] ${this.node.name} is missing its stage`);
      return;
    }
    this.init();
    this.appear();
  }

  override lateUpdate(): void {
    if (this.isAnimed) return;
    // An empty queue gives undefined, and the optional call then does nothing. Actions that leave
    // isAnimed alone let the next one run on the following frame.
    const action = this.eventQueue.shift();
    action?.(this);
  }

  override onDestroy(): void {
    this.weapon?.targetOff(this);
    this.player?.off('position-changed', this.lookToPlayer, this);
    this.door?.off('touchend', this.onDoorTap, this);
    this.horn?.off('touchend', this.onHornTap, this);
    this.beehive?.off('touchend', this.beehiveOnTap, this);
  }

  private mapChild(name: string): Node | null {
    return this.node.find(`map/${name}`);
  }

  bindNode(): void {
    this.door = this.mapChild('door');
    this.beehive = this.mapChild('beehive');
    this.horn = this.mapChild('horn');
    this.npc = this.mapChild('npc');
    this.player = this.mapChild('player');
    this.jumpbtn = this.mapChild('jumpbtn');
    this.weapon = this.mapChild('weapon');
    this.bee = this.mapChild('bee');
    this.guide = this.mapChild('guide');
  }

  init(): void {
    const player = this.player!;
    const npc = this.npc!;
    showOnly(player.getChildByName('state'), 0);
    const effect = player.getChildByName('effect');
    if (effect) effect.active = false;
    // The entrance brings the NPC up to scale 1, so it has to start from nothing.
    npc.scale = 0;
    this.prepareNpc(npc);
    this.initEye();
    this.switchDoorState('close');
    for (const c of this.horn?.children ?? []) c.active = false;
    this.jumpbtn!.active = false;
    // The gaze needs the positions stored by initEye, so this call has to follow it.
    this.lookToPlayer();
    if (this.weapon) this.weaponPos = { x: this.weapon.x, y: this.weapon.y };
    this.registerHandlers();
    for (const c of this.guide?.children ?? []) c.active = false;
  }

  /** All of an NPC's parts show but its effects, and its first form. */
  prepareNpc(npc: Node): void {
    for (const c of npc.children) c.active = true;
    for (const c of npc.getChildByName('effect')?.children ?? []) c.active = false;
    showOnly(npc.getChildByName('state'), 0);
  }

  protected registerHandlers(): void {
    const w = this.weapon;
    if (w) {
      w.on('touchstart', this.weaponOnTouch, this);
      w.on('touchmove', this.weaponOnTouchMove, this);
      w.on('touchend', this.weaponOnTouchEnd, this);
      w.on('touchcancel', this.weaponOnTouchEnd, this);
    }
    this.player?.on('position-changed', this.lookToPlayer, this);
    this.door?.on('touchend', this.onDoorTap, this);
    this.horn?.on('touchend', this.onHornTap, this);
    this.beehive?.on('touchend', this.beehiveOnTap, this);
  }

  appear(): void {
    const player = this.player!;
    const npc = this.npc!;
    // Everything is queued at once but plays in turn: the player arrives, the door opens, the NPC
    // grows in, the go button shows and then the first hint. The squash started in the callback is
    // not waited for.
    this.playAppearOnce_1(player, 1, WALKER_SPOT_B, () => Common_Action.ScaleYFover(player, 1, 0.95, 1, 1));
    this.eventQueue.push((c) => c.switchDoorState('open'));
    this.playAppearOnce_2(npc, 1, NPC_SPOT_B, 1, () => Common_Action.ScaleYFover(npc, 1, 0.96, 1, 1));
    this.eventQueue.push((c) => c.showGo());
    this.eventQueue.push((c) => c.showGuide('node1', true));
  }

  protected showGo(): void {
    if (this.jumpbtn) this.jumpbtn.active = true;
  }

  protected hideGo(): void {
    // Clearing the flag matters as much as hiding the button: a song bubble that finishes later
    // would otherwise bring it back during the walk or the bee attack.
    this.goHiddenBySong = false;
    if (this.jumpbtn) this.jumpbtn.active = false;
  }

  protected showGuide(name: string, on: boolean): void {
    const n = this.guide?.getChildByName(name);
    if (n) n.active = on;
  }

  playAppearOnce_1(node: Node, duration: number, position: Point, onDone?: () => void): void {
    this.eventQueue.push((c) => {
      c.isAnimed = true;
      Common_Action.AppearOnce_1(node, duration, position, () => {
        // onDone runs while the queue is still held, so whatever it starts comes before the next
        // action.
        onDone?.();
        c.isAnimed = false;
      });
    });
  }

  playAppearOnce_2(node: Node, duration: number, position: Point, scale: number, onDone?: () => void): void {
    this.eventQueue.push((c) => {
      c.isAnimed = true;
      Common_Action.AppearOnce_2(node, duration, position, scale, () => {
        onDone?.();
        c.isAnimed = false;
      });
    });
  }

  get doorState(): string {
    return this.door?.children.find((c) => c.active)?.name ?? '';
  }

  get songState(): number {
    return shownIndex(this.horn);
  }

  get playerState(): number {
    return shownIndex(this.player?.getChildByName('state') ?? null);
  }

  switchDoorState(name?: string): void {
    const door = this.door;
    if (!door) return;
    // With a name the door is set silently, without a click or a hook, even while an animation
    // holds the queue. Without one it acts as a tap: refused during animations, otherwise it
    // toggles.
    if (name !== undefined) {
      for (const c of door.children) c.active = c.name === name;
      return;
    }
    if (this.isAnimed) return;
    // The state is derived from the visible child, so it must be read before the children are
    // hidden.
    const was = this.doorState;
    for (const c of door.children) c.active = false;
    AudioMag.getInstance().click();
    if (was === 'open') {
      this.showDoorChild('close');
      this.onCloseDoor();
    } else if (was === 'close') {
      this.showDoorChild('open');
      this.onOpenDoor();
    }
  }

  private showDoorChild(name: string): void {
    const n = this.door?.getChildByName(name);
    if (n) n.active = true;
  }

  /**
   * Both hooks are empty here and run only when a tap toggles the door, not when it is set by
   * name.
   */
  protected onOpenDoor(): void {}
  protected onCloseDoor(): void {}

  switchSong(song?: unknown): void {
    AudioMag.getInstance().click();
    const was = this.songState;
    const horn = this.horn;
    if (!horn || horn.childrenCount === 0) return;
    // On a second tap during a pop the button is already hidden, so the earlier flag has to count
    // too, or the button would not return. If it was hidden for another reason, both parts are
    // false and it stays hidden.
    const goShown = (this.jumpbtn?.active ?? false) || this.goHiddenBySong;
    if (this.jumpbtn) this.jumpbtn.active = false;
    this.goHiddenBySong = goShown;
    for (const c of horn.children) {
      Tweens.stopAllByTarget(c);
      c.active = false;
    }
    const asked = typeof song === 'number' ? song : typeof song === 'string' && song.trim() !== '' ? Number(song) : 0;
    // Zero, fractions and numbers out of range all mean the next song. With three bubbles, 2 or
    // "2" selects index 2, while a plain tap at index 2 gives (2 + 1) % 3 = 0.
    const index =
      asked !== 0 && Number.isInteger(asked) && asked >= 0 && asked < horn.childrenCount
        ? asked
        : (was + 1) % horn.childrenCount;
    this.playSong(index);
  }

  playSong(index: number): void {
    const bubble = this.horn?.children[index];
    if (!bubble) return;
    bubble.scale = 0;
    bubble.active = true;
    const audio = AudioMag.getInstance();
    audio.stopBgm();
    audio.playBGM(SOUND.song(index));
    Common_Action.AppearOnce_2(bubble, 1, BUBBLE_SPOT, 1, () => {
      Common_Action.ScaleFover(bubble, 1, 0.9, 0.8, 1);
      if (this.goHiddenBySong) this.showGo();
      this.goHiddenBySong = false;
    });
    // The old timer is dropped first, so the eight seconds run from the latest tap: songs started
    // at 0 and 5 seconds bring the background music back at 13, not at 8.
    this.unschedule(this.replayBgm);
    this.scheduleOnce(this.replayBgm, SONG_SECONDS);
  }

  /** Starts the background music from its beginning, whatever played before. */
  replayBgm = (): void => {
    const audio = AudioMag.getInstance();
    audio.stopAll();
    // stopAll keeps the music's name, under which playBGM would stay silent.
    audio.stopBgm();
    audio.playBGM(SOUND.bg);
  };

  weaponOnTouch(): void {
    // A touch that begins during an animation leaves the flag false, so the moves that follow it
    // are ignored.
    if (this.isAnimed) return;
    this.weaponOnTouched = true;
    AudioMag.getInstance().click();
  }

  weaponOnTouchMove(e: EventTouch): void {
    const w = this.weapon;
    if (!this.weaponOnTouched || !w) return;
    const d = e.getDelta();
    // The weapon covers two thirds of the reported movement: a delta of 30 shifts it by 20.
    w.x += (d.x * 2) / 3;
    w.y += (d.y * 2) / 3;
  }

  weaponOnTouchEnd(): void {
    const w = this.weapon;
    const player = this.player;
    this.weaponOnTouched = false;
    if (!w || !player) return;
    // The test is whether the two boxes overlap, not where the finger is. A cancelled touch ends
    // here as well, so it can also count as a hit.
    if (w.getBoundingBoxToWorld(true).intersects(player.getBoundingBoxToWorld(true))) {
      w.active = false;
      this.showGuide('node1', false);
      this.eventQueue.push((c) => c.playerChange());
      return;
    }
    w.setPosition(this.weaponPos);
  }

  playerChange(): void {
    // Child 1 of the state node is what checkResult looks for later, so this switch decides the
    // outcome of the walk.
    showOnly(this.player?.getChildByName('state') ?? null, 1);
    this.showGuide('node2', true);
  }

  initEye(): void {
    const eye = this.npc?.getChildByName('eye');
    this.eyePos = eye ? eye.children.map((p) => ({ x: p.x, y: p.y })) : [];
    for (const p of eye?.children ?? []) p.active = true;
  }

  lookToPlayer(): void {
    const npc = this.npc;
    const eye = npc?.getChildByName('eye');
    if (!npc || !eye || !this.player) return;
    lookAt(npc, eye, this.eyePos, this.player, this.eyeballRange);
  }

  checkResult(): boolean {
    return this.playerState === 1;
  }

  onButtonTap(): void {
    if (this.isAnimed || !this.jumpbtn?.active) return;
    this.showGuide('node2', false);
    AudioMag.getInstance().click();
    AudioMag.getInstance().stopBgm();
    const player = this.player!;
    player.zIndex += 1;
    this.hideGo();
    this.eventQueue.push((c) => c.walk());
  }

  private walk(): void {
    this.isAnimed = true;
    const player = this.player!;
    const npc = this.npc!;
    // The outcome is fixed before the first step, so the end callback and the chosen path agree.
    const won = this.checkResult();
    const end = () => {
      const flower = npc.getChildByName('effect')?.getChildByName('flower');
      if (flower) flower.active = false;
      // The result is queued before the hold is released, so lateUpdate finds it as soon as it is
      // free to act.
      this.eventQueue.push(won ? (c) => c.onGameSucc() : (c) => c.onGameFail());
      this.isAnimed = false;
    };
    if (won) {
      // The winning walk lasts 1 + 3 + 4 = 8 seconds, with the NPC's change starting after the
      // first. With the NPC at x 100 and a width of 200, the stops are 100, 200 and 530. The
      // losing walk takes two seconds, and the NPC is mirrored as the player passes.
      tween(player)
        .to(1, { x: npc.x })
        .call(() => this.onNpcChange())
        .to(3, { x: npc.x + npc.width / 2 })
        .to(4, { x: 530 })
        .call(end)
        .start();
    } else {
      tween(player)
        .to(1, { x: npc.x })
        .call(() => {
          npc.scaleX = -1;
        })
        .to(1, { x: 530 })
        .call(end)
        .start();
    }
  }

  onNpcChange(): void {
    // A timer left from the horn would otherwise restart the background music in the middle of the
    // change.
    this.unschedule(this.replayBgm);
    AudioMag.getInstance().playSound(SOUND.pass);
    const effect = this.npc?.getChildByName('effect');
    const change = effect?.getChildByName('change') ?? null;
    const flower = effect?.getChildByName('flower') ?? null;
    let seconds = CHANGE_FALLBACK;
    for (const [n, clip] of [
      [change, CLIP.change],
      [flower, CLIP.flower],
    ] as const) {
      if (!n) continue;
      n.active = true;
      const state = n.getComponent('Animation')?.play(clip);
      // Only the change clip sets the waiting time; the flower's length is ignored. Without a
      // readable clip the wait is 1.1 seconds, so the new form shows then and its sound follows
      // one second later.
      if (n === change && state) seconds = state.duration;
    }
    this.scheduleOnce(this.npcChanged, seconds);
  }

  npcChanged = (): void => {
    const npc = this.npc;
    if (!npc) return;
    const change = npc.getChildByName('effect')?.getChildByName('change');
    if (change) change.active = false;
    const eye = npc.getChildByName('eye');
    if (eye) eye.active = false;
    showOnly(npc.getChildByName('state'), 1);
    this.scheduleOnce(this.playChangedEffect, CHANGED_SOUND_DELAY);
  };

  playChangedEffect = (): void => {
    AudioMag.getInstance().playSound(this.changedSound);
  };

  beeFlight(): void {
    for (const bee of this.bee?.children ?? []) {
      for (const part of bee.children) {
        // union joins the two swings into one step, so the endless repeat covers the pair and each
        // part rocks in a 0.2-second cycle.
        tween(part).to(0.1, { angle: -10 }).to(0.1, { angle: 10 }).union().repeatForever().start();
      }
    }
  }

  beehiveOnTap(): void {
    if (this.isAnimed) return;
    if (this.guide) this.guide.active = false;
    this.hideGo();
    AudioMag.getInstance().click();
    const hive = this.beehive;
    const swarm = this.bee;
    const player = this.player;
    if (!hive || !swarm || !player) return;
    // The three held actions run one after another: about 1.7 seconds of rocking, 2.55 of flight
    // and 1 of chase, and then the failure is reported.
    this.eventQueue.push((c) => {
      c.isAnimed = true;
      rockHive(hive, [0.2, 0.3, 0.2], () => {
        c.isAnimed = false;
      });
    });
    this.eventQueue.push((c) => {
      c.isAnimed = true;
      swarm.scale = 0;
      swarm.setPosition(hive.x, hive.y);
      swarm.active = true;
      c.beeFlight();
      tween(swarm)
        .to(1, { x: -120, y: 300, scaleX: -1, scaleY: 1 })
        .to(1, { x: -28, y: 150 })
        .by(0.5, { x: -10, y: -10 })
        .to(0.05, { scaleX: 1 })
        .call(() => {
          c.isAnimed = false;
        })
        .start();
    });
    this.eventQueue.push((c) => {
      c.isAnimed = true;
      beesChase(swarm, player, () => {
        c.isAnimed = false;
      });
    });
    this.eventQueue.push((c) => c.onGameFail());
  }

  onGameSucc(): void {
    // Music comes back before the win is reported, whereas a failure is reported first and then
    // sounded. Either way the sound plays even when there is no game manager.
    this.replayBgm();
    getGameManager()?.onGameSucc();
  }

  onGameFail(): void {
    getGameManager()?.onGameFail();
    AudioMag.getInstance().playSound(SOUND.fail);
  }
}

/** The beehive rocks over the given three legs, then pulses five times. */
export function rockHive(hive: Node, legs: readonly [number, number, number], onDone: () => void): void {
  // The turns of 10, -20 and 10 cancel out, and so does each pulse, so the hive ends as it began.
  // The pulses add one second to the legs.
  const t = tween(hive).by(legs[0], { angle: 10 }).by(legs[1], { angle: -20 }).by(legs[2], { angle: 10 });
  for (let i = 0; i < 5; i++) t.by(0.1, { y: 2, scale: 0.05 }).by(0.1, { y: -2, scale: -0.05 });
  t.call(onDone).start();
}

/** The swarm swoops on the walker, who turns and flees; done when the walker's flight ends. */
export function beesChase(swarm: Node, walker: Node, onDone: () => void, turnFirst = false): void {
  // The swarm and walker tweens run at the same time, and onDone hangs on the walker's one-second
  // flight. With turnFirst the swarm needs 1.05 seconds, so it is still moving when onDone is
  // called.
  const t = tween(swarm);
  if (turnFirst) t.to(0.05, { scaleX: 1 });
  t.by(1, { x: -500, y: -100, scaleX: 0.2, scaleY: 0.2 }).start();
  tween(walker).to(0.1, { scaleX: -1 }).start();
  tween(walker).by(1, { x: -400 }).call(onDone).start();
}

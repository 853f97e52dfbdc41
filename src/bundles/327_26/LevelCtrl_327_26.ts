/*
 * Connects the flower tray's rules to its scene. `loadLevel` deals a stage and `presentStage`
 * builds its views; from then on each touch goes to the `FlowerBoard`, which settles the result at
 * once, and the views only animate what it returned. Pots, slots and flowers are matched by index
 * and flower id, so `slots` must stay in the board's pot order. `building` and `ended` shut out
 * taps while a stage is being built or has been decided. On the first stage a guided move comes
 * before the ordinary touch listeners are attached.
 */
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { random } from '../../engine/platform';
import { tween } from '../../engine/tween';
import type { Label } from '../../engine/ui/Label';
import { NodePool } from '../../engine/ui/NodePool';
import type { Sprite } from '../../engine/ui/Sprite';
import { callWaitingEnd, callWaitingProgress, callWaitingStart } from '../../shell/globals';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import { Flower_327_26 } from './Flower_327_26';
import { dealStage, type Flower, FlowerBoard, type TapResult } from './flowerBoard';
import { FLOWER_STAGES, type FlowerStage, OPEN_AT_START } from './flowerStages';
import { BURSTS } from './pictures';

const MOVE_TIME = 0.2;
/**
 * Equal to the move time, so the sound comes as the third flower arrives.
 */
const CLEAR_SOUND_DELAY = 0.2;
const SHRINK_DELAY = 0.2;
const SHRINK_TIME = 0.1;
/**
 * Longer than the 0.5 s a clear takes before its bursts, so the last triple is seen to go before
 * the next stage or the result.
 */
const STAGE_END_DELAY = 1;
const GUIDE_Z = 100;

const SOUND_TAP = '327_26_tap';
const SOUND_CLEAR = '327_26_clear';
const SOUND_STAGE = '327_26_succ';

/**
 * The flower tray: tap a full-grown flower to move it into the tray; three of a colour there clear and grow
 * the small flowers on the board. Two stages; a tap with no free open slot, a fully open tray that fills, or
 * a board where nothing can be tapped any more loses.
 */
export class LevelCtrl_327_26 extends Component {
  /**
   * Indexed by flower type; its length also goes into the deal.
   */
  flowerSF: SpriteFrame[] = [];
  flower: Prefab | null = null;
  numLabel: Label | null = null;
  unlockProgress: Sprite | null = null;
  unlockBtn: Node | null = null;
  slotsNode: Node | null = null;
  bottomSlotsNode: Node | null = null;
  effect: Node | null = null;
  guideNode: Node | null = null;

  levelIdx = 0;
  /** The stage's pot slots, in stage order. */
  slots: Node[] = [];
  bottomSlot: Node[] = [];
  /**
   * Kept in step with the board's own count and passed to the next deal, so slots opened by video
   * stay open in the next stage.
   */
  unlockedSlot = OPEN_AT_START;
  isFirst = true;
  /** The rules' view of the stage; null until the first stage is dealt. */
  board: FlowerBoard | null = null;

  /**
   * Views by flower id, for pots and tray alike. A cleared flower leaves the map at once, though
   * its node lives on until it has shrunk.
   */
  private readonly views = new Map<number, Node>();
  private readonly effectPool = new NodePool();
  private building = false;
  private ended = false;

  get config(): FlowerStage {
    // The clamp keeps this valid after the last stage, when `levelIdx` has already counted one
    // past the end.
    return FLOWER_STAGES[Math.min(this.levelIdx, FLOWER_STAGES.length - 1)]!;
  }

  override onLoad(): void {
    if (this.unlockProgress) this.unlockProgress.fillRange = 0;
    this.unlockBtn?.on('touchend', this.unlock, this);
    if (this.effect) this.effect.active = false;
    if (this.guideNode) this.guideNode.active = false;
    if (!this.slotsNode || !this.bottomSlotsNode || !this.flower) {
      console.error(
        '[327_26] level is missing',
        !this.slotsNode ? 'slotsNode' : !this.bottomSlotsNode ? 'bottomSlotsNode' : 'flower',
      );
      return;
    }
    // The guide must wait for the build, since its own taps would be dropped while `building` is
    // set.
    void this.loadLevel().then(() => this.guideFirstMove());
  }

  override onDestroy(): void {
    this.unlockBtn?.off('touchend', this.unlock, this);
    for (const slot of this.slotsNode?.children ?? []) slot.targetOff(this);
    this.effectPool.clear();
  }

  /** Deals and shows the current stage. */
  async loadLevel(): Promise<void> {
    const deal = dealStage(this.config, this.slotsNode!.childrenCount, this.flowerSF.length, random);
    // The deal names its pots by child index, so board pot i is `slots[i]` and not the i-th child.
    this.slots = deal.pots.map((i) => this.slotsNode!.children[i]!);
    await this.presentStage(FlowerBoard.build(deal, this.bottomSlotsNode!.childrenCount, this.unlockedSlot));
  }

  /** Shows a dealt board, one pot per frame under the loading overlay; its pots are `slots` in order. */
  async presentStage(board: FlowerBoard): Promise<void> {
    this.building = true;
    this.ended = false;
    callWaitingStart();
    // Clears every slot, not just this stage's, because the previous stage may have used others;
    // it also prevents a slot from being bound twice.
    for (const slot of this.slotsNode!.children) slot.targetOff(this);
    // During the first stage the slots stay silent here; `endGuide` attaches the listeners.
    if (!this.isFirst) for (const slot of this.slots) slot.on('touchstart', this.onClickSlot, this);
    this.bottomSlot = this.bottomSlotsNode!.children.slice();
    this.bottomSlot.forEach((slot, i) => {
      const lock = slot.getChildByName('lock');
      // With 3 open slots, indices 0 to 2 lose their lock and the rest keep it.
      if (lock) lock.active = i >= board.unlocked;
    });
    // Flowers still shrinking are no longer in the map and destroy themselves.
    for (const view of this.views.values()) view.destroy();
    this.views.clear();
    this.board = board;
    this.unlockedSlot = board.unlocked;
    if (this.unlockBtn) this.unlockBtn.active = !board.fullyOpen;
    board.tray.forEach((f, i) => {
      if (f && this.bottomSlot[i]) this.viewOf(f, this.bottomSlot[i]!);
    });
    const pots = board.pots;
    for (let i = 0; i < pots.length; i++) {
      const f = pots[i];
      if (!f || !this.slots[i]) continue;
      this.viewOf(f, this.slots[i]!);
      await this.nextFrame();
      // The level may have been destroyed during the wait, and its nodes must not be touched then.
      if (!this.isValid) return;
      callWaitingProgress((i + 1) / pots.length);
    }
    this.showCount();
    callWaitingEnd();
    this.building = false;
  }

  onClickSlot(e: EventTouch): void {
    const slot = e.target as Node | null;
    const pot = slot ? this.slots.indexOf(slot) : -1;
    if (pot >= 0) this.tapPot(pot);
  }

  /** Opens one more tray slot through a rewarded video. */
  unlock(): void {
    if (!this.board || this.board.fullyOpen || this.ended) return;
    if (this.unlockBtn) this.unlockBtn.active = false;
    VideoManager.getInstance().showVideo(
      () => {
        // The video can outlast the level.
        if (!this.isValid || !this.board) return;
        this.board.unlock();
        this.unlockedSlot = this.board.unlocked;
        // The count has already gone up, so going from 3 to 4 open slots frees the lock at index
        // 3.
        const lock = this.bottomSlot[this.unlockedSlot - 1]?.getChildByName('lock');
        if (lock) lock.active = false;
        if (this.unlockBtn) this.unlockBtn.active = !this.board.fullyOpen;
      },
      // A refused or cut-short video must not cost the player the button for the rest of the level.
      () => {
        if (this.isValid && this.unlockBtn) this.unlockBtn.active = !this.board?.fullyOpen;
      },
    );
  }

  /** Plays the burst of a colour at a position in the root's space. */
  showEffect(type: number, x: number, y: number): void {
    const burst = this.effectPool.get() ?? (this.effect ? instantiate(this.effect) : null);
    if (!burst) return;
    burst.active = true;
    burst.setPosition(x, y);
    // Above the flowers but just below the guide.
    burst.zIndex = GUIDE_Z - 1;
    this.node.addChild(burst);
    const skeleton = burst.getComponent('Skeleton');
    if (!skeleton) return;
    skeleton.setCompleteListener(() => {
      // Removed before pooling, so a reused burst starts without the old callback.
      skeleton.setCompleteListener(null);
      this.effectPool.put(burst);
    });
    skeleton.setAnimation(0, BURSTS[type % BURSTS.length]!, false);
  }

  /**
   * Returns null when taps are shut out, otherwise the board's verdict. A tap the board refuses as
   * a loss ends the level at once, while an end caused by an accepted tap waits for the
   * animations.
   */
  private tapPot(pot: number): TapResult | null {
    if (!this.board || this.building || this.ended || this.result?.m_isGameOver) return null;
    const r = this.board.tap(pot);
    if (r.kind === 'fail') {
      this.lose();
      return r;
    }
    if (r.kind === 'ignored') return r;
    AudioMag.getInstance().playSound(SOUND_TAP);
    // Looked up before `clearTriple`, which drops the tapped flower from the map when it completes
    // the triple; in the other order it would never travel to the tray.
    const view = this.views.get(r.flower.id);
    const traySlot = this.bottomSlot[r.traySlot];
    if (view && traySlot) tween(view).to(MOVE_TIME, { x: traySlot.x, y: traySlot.y }).start();
    if (r.cleared.length > 0) this.clearTriple(r.cleared);
    for (const f of r.grown) {
      const grown = this.views.get(f.id)?.getComponent(Flower_327_26);
      if (grown) grown.level = f.level;
    }
    if (r.refill) this.viewOf(r.refill, this.slots[pot]!);
    this.showCount();
    if (r.end === 'cleared') {
      this.ended = true;
      this.scheduleOnce(() => this.stageCleared(), STAGE_END_DELAY);
    } else if (r.end) {
      // Set now rather than in the callback, so no tap slips in during the delay.
      this.ended = true;
      this.scheduleOnce(() => this.lose(), STAGE_END_DELAY);
    }
    return r;
  }

  private clearTriple(cleared: { flower: Flower; traySlot: number }[]): void {
    this.scheduleOnce(() => AudioMag.getInstance().playSound(SOUND_CLEAR), CLEAR_SOUND_DELAY);
    for (const { flower, traySlot } of cleared) {
      const view = this.views.get(flower.id);
      this.views.delete(flower.id);
      const slot = this.bottomSlot[traySlot];
      if (!view) continue;
      // The shrink starts at 0.4 s and ends at 0.5 s. The third flower's move runs on the same
      // node during the first 0.2 s, which this tween spends waiting.
      tween(view)
        .delay(CLEAR_SOUND_DELAY + SHRINK_DELAY)
        .to(SHRINK_TIME, { scale: 0 }, { easing: 'backIn' })
        .call(() => {
          // The burst uses the slot's position, as the rules may already have given that slot to
          // another flower.
          if (slot) this.showEffect(flower.type, slot.x, slot.y);
          view.destroy();
        })
        .start();
    }
  }

  private stageCleared(): void {
    this.levelIdx++;
    // After the final stage `ended` stays true, so the board takes no more taps; otherwise the
    // next build resets it.
    if (this.levelIdx >= FLOWER_STAGES.length) {
      this.result?.onGameSucc();
      return;
    }
    AudioMag.getInstance().playSound(SOUND_STAGE);
    void this.loadLevel();
  }

  private lose(): void {
    this.ended = true;
    this.result?.onGameFail();
  }

  /**
   * The first stage's guided move: the game taps two flowers of a colour that has three on the board, and
   * only the third answers, pointed at by the finger.
   */
  private guideFirstMove(): void {
    if (!this.isValid || !this.board || !this.isFirst) return;
    for (const slot of this.slots) slot.off('touchstart', this.onClickSlot, this);
    const [a, b, c] = this.board.guidePots();
    // Without three matching pots the guide is skipped and normal play begins.
    if (a === undefined || b === undefined || c === undefined) {
      this.endGuide();
      return;
    }
    // Ordinary taps, so they fill the tray, play the sound and lower the count like the player's
    // own.
    this.tapPot(a);
    this.tapPot(b);
    const third = this.slots[c]!;
    const guide = this.guideNode;
    if (guide) {
      const finger = guide.getChildByName('finger');
      // Copied without conversion, so the finger points true only while the guide and the slots'
      // parent share the same origin and scale.
      if (finger) finger.setPosition(third.x, third.y);
      guide.zIndex = GUIDE_Z;
      guide.active = true;
    }
    const onGuided = (): void => {
      // Removes itself first so that it answers a single touch.
      third.off('touchstart', onGuided, this);
      if (this.guideNode) this.guideNode.active = false;
      this.tapPot(c);
      this.endGuide();
    };
    third.on('touchstart', onGuided, this);
  }

  private endGuide(): void {
    for (const slot of this.slots) slot.on('touchstart', this.onClickSlot, this);
    this.isFirst = false;
  }

  /** A new flower view at a pot, growing in from nothing to its step. */
  private viewOf(f: Flower, slot: Node): Node {
    const view = instantiate(this.flower!);
    // The level setter below tweens from the current scale, so starting at 0 is what makes the
    // flower grow in.
    view.scale = 0;
    view.setPosition(slot.x, slot.y);
    this.node.addChild(view);
    const comp = view.getComponent(Flower_327_26) ?? view.addComponent(Flower_327_26)!;
    comp.show(f.type, this.flowerSF[f.type] ?? null);
    comp.level = f.level;
    this.views.set(f.id, view);
    return view;
  }

  private showCount(): void {
    if (this.numLabel && this.board) this.numLabel.string = String(this.board.remaining);
  }

  /**
   * May be null, hence the optional calls wherever a result is reported.
   */
  private get result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }

  private nextFrame(): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), 0));
  }
}

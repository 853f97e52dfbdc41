/*
 * Runs one rod from tap to outcome. On load the rod takes the controller from the global registry,
 * adopts the parts already standing in the three layers by their names, and enters itself in the
 * controller's set of rods. A tap tests its clasps against the other rods in that set, then plays
 * either the held reaction, which ends in the controller's failure check, or the pull-out, which
 * ends in the rod's removal. Parts take their places from the rod node through POSITION_CHANGED,
 * so movement tweens run on the node alone. Setters rebuild parts once the layers are known.
 */
import type { SpriteFrame } from '../../engine/assets';
import { Component, Node, NodeEventType } from '../../engine/core';
import { Color } from '../../engine/math';
import { getGlobal } from '../../engine/platform';
import { tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { LvCtrl_204 } from './LvCtrl_204';
import {
  BOTTOM_LOCK_ANCHOR,
  ballPlan,
  indexOfName,
  type Layer,
  lockPlans,
  type PartPlan,
  partPrefix,
  shownPart,
  stickPlans,
  TOP_LOCK_ANCHOR,
} from './rodParts';
import {
  builtLocks,
  type Direction,
  diagonalOf,
  directionOfScale,
  lockStick,
  MAX_LEN,
  SIGNS,
  STICK_LEN,
  STICK_OFFSET,
  segmentAt,
  signOf,
  touchArea,
} from './rodRules';
import { SOUND_PULL } from './sounds';

/**
 * These distances apply per axis, so the jerk runs 10 along x and 10 along y, about 14 on the
 * diagonal.
 */
const TRY_PULL = 10;
const PULL_OUT = 500;
const WIGGLE = 10;
const RED = new Color(255, 60, 60);

/**
 * A rod: a ball, a shank of segments and clasps, its parts kept in the content's drawing layers and following
 * the rod node's position. A tap pulls it out ball first unless one of its clasps is closed round a crossing
 * shank; then the tap costs an allowed error and shows the clasp and the rod it holds.
 */
export class SubNode_204 extends Component {
  ballSpriteFrame: SpriteFrame[] = [];
  stickSpriteFrame: SpriteFrame | null = null;
  lockSpriteFrame: SpriteFrame[] = [];

  stickLen = STICK_LEN;
  stickOffset = STICK_OFFSET;
  topLockAnchor = { ...TOP_LOCK_ANCHOR };
  bottomLockAnchor = { ...BOTTOM_LOCK_ANCHOR };
  /**
   * True from an accepted tap until its held reaction ends; once a pull-out starts it stays true,
   * as the rod is then removed.
   */
  onAnime = false;
  /**
   * Written by checkLockStick: which of this rod's clasps holds, and next to it the rod it holds;
   * -1 and null when none does.
   */
  tipLockIndex = -1;
  tipNode: Node | null = null;
  lvCtrl: LvCtrl_204 | null = null;

  ballNode: Node | null = null;
  stickNodes: Node[] = [];
  lockTopNodes: Node[] = [];
  lockBottomNodes: Node[] = [];

  private sumLen = 0;
  private ballColor = 0;
  private lockPos: number[] = [];
  /**
   * Null until onLoad has found all three; until then the setters store their values and build
   * nothing.
   */
  private layers: Record<Layer, Node> | null = null;

  /** 0 down, 1 right, 2 left, 3 up, kept as the signs of the node's scale. */
  get Direction(): Direction {
    return this.getNodeDirection(this.node);
  }
  set Direction(d: Direction) {
    // The scale is written first, because the touch area and the rebuilt parts read the direction
    // back from it.
    this.setScaleByDirection(d, this.node);
    this.fitTouchArea();
    this.updateAll();
  }

  get SumLen(): number {
    return this.sumLen;
  }
  set SumLen(n: number) {
    // Whole segments from 0 to MAX_LEN: 3.7 becomes 3, -2 becomes 0, and NaN or an infinity
    // becomes 0.
    this.sumLen = Number.isFinite(n) ? Math.max(0, Math.min(MAX_LEN, Math.floor(n))) : 0;
    this.fitTouchArea();
    if (!this.layers) return;
    this.clearStick();
    this.createStick();
    this.coverStick();
  }

  get BallColor(): number {
    return this.ballColor;
  }
  set BallColor(c: number) {
    this.ballColor = c;
    if (!this.layers) return;
    this.clearBall();
    this.createBall();
  }

  get LockPos(): number[] {
    return [...this.lockPos];
  }
  set LockPos(list: number[]) {
    this.lockPos = [...list];
    if (!this.layers) return;
    this.clearLock();
    this.createLock();
    this.coverStick();
  }

  override onLoad(): void {
    const ctrl = getGlobal<LvCtrl_204>('lvCtrl_204') ?? null;
    this.lvCtrl = ctrl;
    const content = ctrl?.contentNode;
    const top = content?.getChildByName('top');
    const center = content?.getChildByName('center');
    const bottom = content?.getChildByName('bottom');
    // Without controller or layers the rod stays inert: it gets no tap listener and doesn't enter
    // the set, so the win doesn't wait for it.
    if (!ctrl || !top || !center || !bottom) {
      console.error(`[204] rod "${this.node.name}" finds no controller or no drawing layers`);
      return;
    }
    this.layers = { top, center, bottom };
    this.findParts();
    this.bindPos();
    ctrl.subNodeSet.add(this.node);
    this.node.on(NodeEventType.TOUCH_END, this.tryPullOut, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.tryPullOut, this);
    this.clearBindPos();
  }

  /** Every part of the rod, for the controller to take away with it. */
  get parts(): Node[] {
    return [
      ...(this.ballNode ? [this.ballNode] : []),
      ...this.stickNodes,
      ...this.lockTopNodes,
      ...this.lockBottomNodes,
    ];
  }

  getNodeDirection(node: Node): Direction {
    return directionOfScale(node.scaleX, node.scaleY);
  }

  setScaleByDirection(direction: Direction, node: Node): void {
    const s = SIGNS[direction] ?? SIGNS[0];
    // Just the signs change: the size is kept, and a scale of 0 counts as 1 so that the direction
    // can still be read back.
    node.setScale(s.sx * Math.abs(node.scaleX || 1), s.sy * Math.abs(node.scaleY || 1));
  }

  // ---- the clasp test ----

  checkLockStick(): boolean {
    // Cleared first so that a search without a find leaves no holder from an earlier tap.
    this.tipNode = null;
    this.tipLockIndex = -1;
    const set = this.lvCtrl?.subNodeSet;
    if (!set) return false;
    const mine = diagonalOf(this.Direction);
    // The search stops at the first hold found, so with several holders the tip shows the one that
    // entered the set first.
    for (const other of set) {
      if (other === this.node || !other.isValid) continue;
      const rod = other.getComponent('SubNode_204');
      if (!rod || diagonalOf(rod.Direction) === mine) continue;
      if (this.findLockStickForNode(rod)) return true;
    }
    return false;
  }

  findLockStickForNode(other: SubNode_204): boolean {
    for (const stick of other.stickNodes) {
      // A segment under its own rod's clasp is hidden and can't be held there.
      if (!stick.active) continue;
      // followParts puts both halves of a clasp on the same point, so testing the bottom halves
      // covers each clasp.
      for (const lock of this.lockBottomNodes) {
        if (!this.LockStick(lock, stick)) continue;
        this.tipNode = other.node;
        this.tipLockIndex = indexOfName(lock.name);
        return true;
      }
    }
    return false;
  }

  LockStick(lock: Node, stick: Node): boolean {
    return lockStick(lock, stick, { sx: signOf(stick.scaleX), sy: signOf(stick.scaleY) });
  }

  // ---- the tap ----

  tryPullOut(): void {
    const ctrl = this.lvCtrl;
    // Checked before the click, so an ignored tap makes no sound.
    if (this.onAnime || !ctrl || ctrl.isGameFail) return;
    AudioMag.getInstance().click();
    if (this.checkLockStick()) void this.showHeld(ctrl);
    else void this.pullOut(ctrl);
  }

  private async showHeld(ctrl: LvCtrl_204): Promise<void> {
    this.onAnime = true;
    // Charged before the animations, so the label drops at once and, with no error left, the win
    // is blocked while they play.
    ctrl.costChance();
    await this.playTryPullAnime();
    await this.playTipLock();
    await this.playTipNode();
    // The rod may have been destroyed during the awaits; then no failure is reported from it.
    if (!this.isValid) return;
    ctrl.checkChance();
    this.onAnime = false;
  }

  private async pullOut(ctrl: LvCtrl_204): Promise<void> {
    if (ctrl.guideNode?.isValid) ctrl.guideNode.active = false;
    this.onAnime = true;
    AudioMag.getInstance().playSound(SOUND_PULL);
    await this.playPullOutAnime();
    // The rod leaves the set here, after the animation, so until then its segments still take part
    // in other rods' clasp tests.
    ctrl.removeSubNode(this.node);
  }

  /** The rod jerks towards its pull-out and springs back; resolves as it turns back. */
  playTryPullAnime(): Promise<void> {
    const s = SIGNS[this.Direction];
    return new Promise((resolve) => {
      tween(this.node)
        .by(0.1, { x: TRY_PULL * s.sx, y: TRY_PULL * s.sy })
        .call(() => resolve())
        .by(0.2, { x: -TRY_PULL * s.sx, y: -TRY_PULL * s.sy })
        .start();
    });
  }

  /** The clasp that holds blushes red and back; resolves when it is red. */
  playTipLock(): Promise<void> {
    const halves = [...this.lockTopNodes, ...this.lockBottomNodes].filter(
      (n) => indexOfName(n.name) === this.tipLockIndex,
    );
    // One tween runs on a plain number and paints both halves, so they keep the same colour; at k
    // = 0.5 green and blue are 157.5 while red stays 255.
    const tint = { k: 0 };
    const paint = () => {
      const c = new Color(255 + (RED.r - 255) * tint.k, 255 + (RED.g - 255) * tint.k, 255 + (RED.b - 255) * tint.k);
      for (const n of halves) if (n.isValid) n.color = c;
    };
    return new Promise((resolve) => {
      tween(tint)
        .to(0.2, { k: 1 }, { onUpdate: paint })
        .call(() => resolve())
        .to(0.2, { k: 0 }, { onUpdate: paint })
        .start();
    });
  }

  /**
   * The holding rod wiggles twice; resolves after the wiggle's 0.4 s on this rod's own clock, since a holder
   * that is leaving meanwhile takes its tweens with it when it is taken away.
   */
  playTipNode(): Promise<void> {
    const holder = this.tipNode;
    const rod = holder?.isValid ? holder.getComponent('SubNode_204') : null;
    if (holder && rod) {
      const s = SIGNS[rod.Direction];
      // (sx, -sy) lies at right angles to the holder's pull direction (sx, sy), so the holder
      // swings sideways; each swing out has a swing back, so it ends where it began.
      const there = { x: WIGGLE * s.sx, y: -WIGGLE * s.sy };
      const back = { x: -there.x, y: -there.y };
      tween(holder).by(0.1, there).by(0.1, back).by(0.1, there).by(0.1, back).start();
    }
    return tween(this.node).delay(0.4).startAsync();
  }

  /** The rod leaves ball first, fading with all its parts, whose places follow the rod node. */
  playPullOutAnime(seconds = 0.5): Promise<void> {
    const s = SIGNS[this.Direction];
    // Fading needs a tween for each part, since just the position is followed; the move below
    // needs one tween in all.
    for (const n of this.parts) this.playTransformAnime(n, seconds);
    this.playTransformAnime(this.node, seconds);
    return tween(this.node)
      .by(seconds, { x: PULL_OUT * s.sx, y: PULL_OUT * s.sy })
      .startAsync();
  }

  playTransformAnime(node: Node, seconds = 0.5): void {
    tween(node).by(seconds, { opacity: -255 }).start();
  }

  // ---- part-following ----

  bindPos(): void {
    this.node.on(NodeEventType.POSITION_CHANGED, this.followParts, this);
    // Places the parts once straight away, as the event tells only of later moves.
    this.followParts();
  }

  clearBindPos(): void {
    this.node.off(NodeEventType.POSITION_CHANGED, this.followParts, this);
  }

  /** Ball first, then segments by their own signs, then clasp halves onto their segments. */
  private followParts(): void {
    const at = { x: this.node.x, y: this.node.y };
    if (this.ballNode?.isValid) this.ballNode.setPosition(at.x, at.y);
    const bySegment = new Map<number, { x: number; y: number }>();
    for (const n of this.stickNodes) {
      const i = indexOfName(n.name);
      const p = segmentAt(at, { sx: signOf(n.scaleX), sy: signOf(n.scaleY) }, i);
      // Stored even for a segment that is no longer valid, so that its clasp still finds its
      // place.
      bySegment.set(i, p);
      if (n.isValid) n.setPosition(p.x, p.y);
    }
    const own = SIGNS[this.Direction];
    for (const n of [...this.lockTopNodes, ...this.lockBottomNodes]) {
      const i = indexOfName(n.name);
      const p = bySegment.get(i) ?? segmentAt(at, own, i);
      if (n.isValid) n.setPosition(p.x, p.y);
    }
  }

  // ---- building the parts ----

  private findParts(): void {
    const layers = this.layers;
    if (!layers) return;
    const prefix = partPrefix(this.node.name);
    const named = (layer: Node, what: string) =>
      layer.children.filter((c) => c.name.startsWith(`${prefix}${what}`) && c.name.length > prefix.length);
    this.ballNode = layers.top.getChildByName(`${prefix}ball`);
    // Sorted by index so that the list doesn't depend on the layer's child order.
    this.stickNodes = named(layers.center, 'stick_').sort((a, b) => indexOfName(a.name) - indexOfName(b.name));
    this.lockTopNodes = named(layers.top, 'lock_');
    this.lockBottomNodes = named(layers.bottom, 'lock_');
  }

  /**
   * Rebuilds in full from the stored values; coverStick comes last because it works on the new
   * segments and clasps.
   */
  updateAll(): void {
    if (!this.layers) return;
    this.clearBall();
    this.createBall();
    this.clearStick();
    this.createStick();
    this.clearLock();
    this.createLock();
    this.coverStick();
  }

  clearBall(): void {
    this.ballNode?.destroy();
    this.ballNode = null;
  }

  createBall(): void {
    const plan = ballPlan(partPrefix(this.node.name), this.node);
    // A colour with no frame builds a ball without an image instead of throwing.
    this.ballNode = this.build(plan, this.ballSpriteFrame[this.ballColor] ?? null);
  }

  clearStick(): void {
    for (const n of this.stickNodes) n.destroy();
    this.stickNodes = [];
  }

  createStick(): void {
    const plans = stickPlans(partPrefix(this.node.name), this.node, this.Direction, this.sumLen);
    this.stickNodes = plans.map((p) => this.build(p, this.stickSpriteFrame, 'tiled'));
  }

  clearLock(): void {
    for (const n of [...this.lockTopNodes, ...this.lockBottomNodes]) n.destroy();
    this.lockTopNodes = [];
    this.lockBottomNodes = [];
  }

  createLock(): void {
    const plans = lockPlans(partPrefix(this.node.name), this.node, this.Direction, this.sumLen, this.lockPos);
    const [top, bottom] = this.lockSpriteFrame;
    for (const p of plans) {
      if (p.kind === 'lockTop') this.lockTopNodes.push(this.build(p, top ?? null));
      else this.lockBottomNodes.push(this.build(p, bottom ?? null));
    }
  }

  /** The hiding rule: clasp halves shown, segments shown except where a clasp stands. */
  coverStick(): void {
    // builtLocks drops clasp positions at or beyond the length, so with length 3 and positions 1,
    // 3 and 5 just segment 1 is hidden.
    const locks = builtLocks(this.sumLen, this.lockPos);
    for (const n of this.stickNodes) n.active = shownPart('stick', indexOfName(n.name), locks);
    for (const n of [...this.lockTopNodes, ...this.lockBottomNodes]) n.active = shownPart('lockTop', 0, locks);
  }

  private fitTouchArea(): void {
    const t = touchArea(this.Direction, this.sumLen);
    this.node.angle = t.angle;
    this.node.setContentSize(t.width, t.height);
    this.node.setAnchorPoint(t.anchorX, 0.5);
  }

  private build(plan: PartPlan, frame: SpriteFrame | null, type: 'simple' | 'tiled' = 'simple'): Node {
    const n = new Node(plan.name);
    n.active = plan.active;
    n.setPosition(plan.x, plan.y);
    n.setScale(plan.scaleX, plan.scaleY);
    n.setAnchorPoint(plan.anchorX, plan.anchorY);
    n.setContentSize(plan.width, plan.height);
    const sprite = n.addComponent(Sprite);
    if (sprite) {
      sprite.sizeMode = 'custom';
      sprite.type = type;
      sprite.spriteFrame = frame;
    }
    this.layers?.[plan.layer].addChild(n);
    return n;
  }
}

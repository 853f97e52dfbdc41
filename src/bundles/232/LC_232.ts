/*
 * Runs one level of the lift game, from building the board to reporting the result. A drag changes
 * btnPosY, the release snaps the lift to a row in reach, and checkMove lets liftRules decide the
 * exchanges and sends the girls walking. When the walks are over checkIsSucc judges the rows and
 * hands over to checkIsFail if the level is not won. currData holds the colours and roleMap the
 * girls' nodes, and both must change together. isCanCtrl locks input from the snap until the stop
 * has been judged or the shake has ended.
 */
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { type EventTouch, setMultiTouch } from '../../engine/input';
import { Tweens, tween } from '../../engine/tween';
import { Layout } from '../../engine/ui/Layout';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { type LiftRecord, levelConfig } from './levelConfig';
import { canGoOn, copyState, exchange, rowFinished } from './liftRules';
import { Role_232 } from './Role_232';

/** A release this close to a row's height snaps the lift to it. */
export const SNAP_DISTANCE = 129.75;
/**
 * In board units per second: a release 60 away from a row takes 60 / 1500 = 0.04 s to snap.
 */
const SNAP_SPEED = 1500;
/**
 * Equal to the distance between the two centres, so a walk from lift slot i to row place i takes
 * exactly 1 s.
 */
const WALK_SPEED = 505.5;
export const LIFT_CENTRE = -252.75;
export const ROW_CENTRE = 252.75;

/** Slot i of a group of n girls around `centre`. */
export const slotX = (centre: number, i: number, n = 4) => centre - (96 * n + 10 * (n - 1)) / 2 + 48 + 106 * i;
/**
 * Lift girls use keys 0 to 3, so row keys starting at 1000 cannot clash with them. Row 2, place 3
 * is 1203.
 */
const rowKey = (r: number, s: number) => 1000 + 100 * r + s;

/**
 * The lift colour sort: drag the lift to a row, and its girls of that row's colour change places with the
 * row's girls who do not match it, until every row holds its own colour or nothing can change any more.
 */
export class LC_232 extends Component {
  id = 0;
  pre_gameNode: Prefab | null = null;
  pre_role: Prefab | null = null;
  pre_effect: Prefab | null = null;
  pre_guide: Prefab | null = null;
  /**
   * Row backgrounds by colour number minus 1.
   */
  sfArr_bg: (SpriteFrame | null)[] = [];

  currData: LiftRecord | null = null;
  /**
   * Who stands where: keys 0 to 3 are the lift's slots, rowKey gives the places in the rows. The
   * key names the place, not the girl, so an exchange swaps the two values.
   */
  roleMap = new Map<number, Node>();
  /**
   * Indexes of rows already celebrated.
   */
  compRecord: number[] = [];
  isCanCtrl = true;
  isMoving = false;
  posY_min = 0;
  posY_max = 0;
  btn: Node | null = null;
  right: Node | null = null;
  roleNode: Node | null = null;
  effectNode: Node | null = null;
  guide: Node | null = null;
  board: Node | null = null;
  private _btnPosY = 0;

  get btnPosY(): number {
    return this._btnPosY;
  }
  /**
   * Drag, snap and shake all set the height here, so the clamp holds for each of them. The lift's
   * girls hang under roleNode rather than under btn, which is why they are moved one by one.
   */
  set btnPosY(v: number) {
    this._btnPosY = Math.min(this.posY_max, Math.max(this.posY_min, v));
    if (this.btn) this.btn.y = this._btnPosY;
    for (let k = 0; k < 4; k++) {
      const girl = this.roleMap.get(k);
      if (girl) girl.y = this._btnPosY;
    }
  }

  override onLoad(): void {
    setMultiTouch(false);
    this.onInitLevel();
  }

  override onDestroy(): void {
    this.btn?.targetOff(this);
  }

  /** The heights of the rows in the board's space, top first. */
  rowY(r: number): number {
    const row = this.right?.children[r];
    return row && this.right ? this.right.y + row.y : 0;
  }

  get rowCount(): number {
    return this.currData?.right.length ?? 0;
  }

  onInitLevel(): void {
    const record = levelConfig[this.id];
    if (!record || !this.pre_gameNode || !this.pre_role) {
      console.error('[232] level is missing', !record ? `record ${this.id}` : 'a prefab');
      return;
    }
    // The arrays are copied so that play leaves the shared levelConfig as it was.
    this.currData = { leftInitPos: record.leftInitPos, left: [...record.left], right: record.right.map((r) => [...r]) };
    const board = instantiate(this.pre_gameNode);
    this.board = board;
    this.node.insertChild(board, 0);
    board.setPosition(0, 0);
    const left = board.find('left');
    this.btn = left?.getChildByName('btn') ?? null;
    this.right = board.getChildByName('right');
    this.roleNode = board.getChildByName('roleNode');
    this.effectNode = board.getChildByName('effectNode');
    if (!left || !this.btn || !this.right || !this.roleNode || !this.effectNode) {
      console.error('[232] board is missing a node');
      return;
    }
    const n = this.rowCount;
    for (const [r, row] of this.right.children.entries()) row.active = r < n;
    // Done at once, after the spare rows are hidden, because rowY and the height of right are read
    // just below. Three rows give 3 * 250 + 2 * 20 = 790.
    this.right.getComponent(Layout)?.updateLayout();
    this.currData.right.forEach((row, r) => {
      const rowNode = this.right!.children[r];
      const bg = rowNode?.getComponent(Sprite);
      if (bg) bg.spriteFrame = this.sfArr_bg[row[0]! - 1] ?? null;
      for (let s = 0; s < 4; s++)
        this.roleMap.set(rowKey(r, s), this.makeGirl(row[s + 1]!, slotX(ROW_CENTRE, s), this.rowY(r), true));
    });
    this.posY_max = this.rowY(0);
    this.posY_min = this.rowY(n - 1);
    left.height = this.right.height + 20;
    // Height 0 is provisional; setting btnPosY below lifts these girls to the starting row.
    for (const [s, c] of this.currData.left.entries())
      this.roleMap.set(s, this.makeGirl(c, slotX(LIFT_CENTRE, s), 0, false));
    // Must come after the limits, or the clamp would force it to 0, and after the girls are in
    // roleMap, or they would stay behind.
    this.btnPosY = this.rowY(this.currData.leftInitPos);
    this.btn.on('touchstart', this.onTouchStart, this);
    this.btn.on('touchmove', this.onTouchMove, this);
    this.btn.on('touchend', this.onTouchEnd, this);
    // A cancelled touch counts as a release, so the lift still snaps and isMoving is cleared.
    this.btn.on('touchcancel', this.onTouchEnd, this);
    this.isCanCtrl = true;
    if (this.pre_guide) this.initGuide(board);
  }

  private makeGirl(colour: number, x: number, y: number, onRight: boolean): Node {
    const girl = instantiate(this.pre_role!);
    girl.setPosition(x, y);
    this.roleNode!.addChild(girl);
    girl.getComponent(Role_232)?.onInit(colour, onRight);
    return girl;
  }

  initGuide(board: Node): void {
    const guide = instantiate(this.pre_guide!);
    board.addChild(guide);
    guide.setPosition(0, 0);
    this.guide = guide;
    const finger = guide.getChildByName('finger');
    if (!finger) return;
    finger.y = this.btnPosY;
    tween(finger)
      .repeatForever(tween(finger).delay(0.5).by(1, { y: 300 }).by(1, { y: -300 }))
      .start();
  }

  onTouchStart(): void {
    void AudioMag.getInstance().click();
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
    // The click and the guide's removal happen even while input is locked; only the drag depends
    // on isCanCtrl.
    if (this.isCanCtrl) this.isMoving = true;
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isMoving || !this.board) return;
    // The finger's motion in the board's space, so the lift stays under it however the board is scaled.
    const a = this.board.convertToNodeSpaceAR(e.getPreviousLocation());
    const b = this.board.convertToNodeSpaceAR(e.getLocation());
    this.btnPosY = this.btnPosY + (b.y - a.y);
  }

  onTouchEnd(): void {
    if (!this.isMoving) return;
    this.isMoving = false;
    for (let r = 0; r < this.rowCount; r++) {
      const y = this.rowY(r);
      // At most one row can match, since rows lie 270 apart and the reach is 129.75 each way. With
      // no match the loop runs out, input stays free and the lift stays put.
      if (Math.abs(y - this.btnPosY) > SNAP_DISTANCE) continue;
      this.isCanCtrl = false;
      tween(this as LC_232)
        .to(Math.abs(y - this.btnPosY) / SNAP_SPEED, { btnPosY: y })
        .call(() => this.checkMove(r))
        .start();
      return;
    }
  }

  checkMove(t: number): void {
    const data = this.currData;
    if (!data) return;
    // exchange writes into the state it is given, so it gets a copy, which becomes currData below.
    const state = copyState(data);
    const swaps = exchange(state, t);
    let longest = 0;
    for (const { slot, place } of swaps) {
      const a = this.roleMap.get(slot);
      const b = this.roleMap.get(rowKey(t, place));
      if (!a || !b) continue;
      a.setSiblingIndex(a.parent!.children.length - 1);
      b.setSiblingIndex(b.parent!.children.length - 1);
      // Both positions are read before either walk starts, because each girl goes to where the
      // other stood. The lift has already snapped to the row's height, so only x differs.
      const ax = a.x;
      const bx = b.x;
      const seconds = Math.abs(ax - bx) / WALK_SPEED;
      longest = Math.max(longest, seconds);
      a.getComponent(Role_232)?.moveTo(bx, seconds);
      b.getComponent(Role_232)?.moveTo(ax, seconds);
      // The map changes now, not when the walk ends, so it agrees with the new colours in
      // currData.
      this.roleMap.set(slot, b);
      this.roleMap.set(rowKey(t, place), a);
    }
    this.currData = { ...data, ...state };
    if (swaps.length > 0) {
      // Waiting past the longest walk matters: moveTo ends with toIdle, which would cut off a
      // dance started earlier. For record 0 at row 0 both walks take 1 s, so the test comes after
      // 1.1 s.
      this.scheduleOnce(() => this.checkIsSucc(), longest + 0.1);
      return;
    }
    // Nothing changed, so the last verdict that play can go on still stands and no new test is
    // needed.
    this.shake();
  }

  private shake(): void {
    const btn = this.btn;
    if (!btn) return;
    const x = btn.x;
    const y = this.btnPosY;
    tween(btn)
      .repeat(
        3,
        tween(btn)
          .to(0.1, { x: x + 3 })
          .to(0.1, { x }),
      )
      .start();
    // Moves the lift and its girls for 0.6 s and then unlocks input; the sideways tween above
    // moves btn alone.
    tween(this as LC_232)
      .repeat(
        3,
        tween(this as LC_232)
          .to(0.1, { btnPosY: y + 5 })
          .to(0.1, { btnPosY: y }),
      )
      .call(() => (this.isCanCtrl = true))
      .start();
  }

  checkIsSucc(): void {
    const data = this.currData;
    if (!data) return;
    data.right.forEach((row, r) => {
      // A finished row stays finished, because exchange skips girls who match, so without the
      // record it would be celebrated again after every later stop.
      if (!rowFinished(row) || this.compRecord.includes(r)) return;
      this.compRecord.push(r);
      this.celebrate(r);
    });
    // Has to be settled before checkIsFail: with every row finished canGoOn is false too, and a
    // win would be reported as a failure.
    if (data.right.every(rowFinished)) {
      this.isCanCtrl = false;
      for (let s = 0; s < 4; s++) this.roleMap.get(s)?.getComponent(Role_232)?.toDance();
      this.scheduleOnce(() => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc(), 1);
      return;
    }
    this.checkIsFail();
  }

  checkIsFail(): void {
    if (this.currData && canGoOn(this.currData)) {
      // This gives input back after a stop with exchanges. Otherwise it stays locked through the 3
      // s before the failure is reported.
      this.isCanCtrl = true;
      return;
    }
    this.scheduleOnce(() => this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail(), 3);
  }

  private celebrate(r: number): void {
    if (this.pre_effect && this.effectNode) {
      const fx = instantiate(this.pre_effect);
      fx.setPosition(ROW_CENTRE, this.rowY(r));
      this.effectNode.addChild(fx);
    }
    for (let s = 0; s < 4; s++) this.roleMap.get(rowKey(r, s))?.getComponent(Role_232)?.toDance();
    void AudioMag.getInstance().playSound('compOne_232');
  }

  /** Stops the lift's own tweens: used when the level leaves. */
  override onDisable(): void {
    // The snap and the up-and-down part of the shake have this component as their target.
    Tweens.stopAllByTarget(this);
  }
}

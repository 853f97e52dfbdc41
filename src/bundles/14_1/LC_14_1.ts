/*
 * Runs one candy jar level from the first tap to the success or fail report. onLoad wires the
 * buttons and the jar; a button tap goes through BtnClickFunc, which lowers the count in the row
 * and has generateBall make the candy. The last drop starts two timers, one that switches the
 * detector on and one that runs tick once a second. A touch reported through onCandyTouch fails
 * the level at once, while the final tick reports success if touchNum is still 0.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { Color } from '../../engine/math';
import { physics } from '../../engine/physics';
import { collisionManager } from '../../engine/physics/collision/CollisionManager';
import { Tweens, tween } from '../../engine/tween';
import type { Label } from '../../engine/ui/Label';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Ball_14_1 } from './Ball_14_1';
import { ballnumTable, KIND_COUNT } from './candies';
import { SHAKE_ANGLE } from './layout';

const GRAVITY = { x: 0, y: -640 };
/**
 * Seconds from the last drop until the detector works. Its box reaches above the drop point, so a
 * candy still falling would count as a touch.
 */
const DETECT_DELAY = 1.5;
const COUNTDOWN_FIRST = 0.01;
const COUNTDOWN_FROM = 5;

/**
 * Candy jar: four buttons drop candies of four kinds into the jar, a tap on the jar shakes it so the pile
 * settles; five seconds after the last candy the level is won unless a candy reached the detector.
 */
export class LC_14_1 extends Component {
  ballparent: Node | null = null;
  startpos: Node | null = null;
  btn_node: Node[] = [];
  ball_prefab: Prefab[] = [];
  detection: Node | null = null;
  lbl_countDown: Label | null = null;
  id = 0;

  ping: Node | null = null;
  /**
   * A table of its own for each instance, since BtnClickFunc counts the row down in place.
   */
  ballnumList: number[][] = ballnumTable();
  touchNum = 0;
  /**
   * True once the level is decided, after a success as well as after a failure.
   */
  isfail = false;

  private countdown = COUNTDOWN_FROM;
  /**
   * These references carry no this of their own; onLoad hands it to the buttons as the listener's
   * target.
   */
  private readonly drops = [this.OnBtnClick, this.OnBtnClick1, this.OnBtnClick2, this.OnBtnClick3];

  override onLoad(): void {
    if (this.lbl_countDown) this.lbl_countDown.string = '';
    this.ping = this.node.getChildByName('bg')?.getChildByName('ping') ?? null;
    if (this.detection) this.detection.active = false;
    collisionManager.enabled = true;
    physics.enabled = true;
    physics.gravity = GRAVITY;
    if (!this.ping) console.error('LC_14_1: the level has no bg/ping jar');
    if (!this.ballparent || !this.startpos) console.error('LC_14_1: the level has no ballparent or startpos');
    if (!this.row) console.error(`LC_14_1: no candy row ${this.id}`);
    for (let t = 0; t < KIND_COUNT; t++) {
      const btn = this.btn_node[t];
      if (!btn) continue;
      this.showCount(t);
      btn.on('touchend', this.drops[t]!, this);
    }
    this.ping?.on('touchend', this.PingBtnOnClick, this);
  }

  override onDestroy(): void {
    for (const btn of this.btn_node) btn?.targetOff(this);
    this.ping?.targetOff(this);
    // A shake still running would otherwise go on turning the jar while the level is taken down.
    if (this.ping) Tweens.stopAllByTarget(this.ping);
  }

  get row(): number[] | null {
    return this.ballnumList[this.id] ?? null;
  }

  /** Candies of the row not dropped yet. */
  get left(): number {
    return (this.row ?? []).reduce((s, n) => s + Math.max(0, n), 0);
  }

  OnBtnClick(): void {
    this.BtnClickFunc(0);
  }
  OnBtnClick1(): void {
    this.BtnClickFunc(1);
  }
  OnBtnClick2(): void {
    this.BtnClickFunc(2);
  }
  OnBtnClick3(): void {
    this.BtnClickFunc(3);
  }

  PingBtnOnClick(): void {
    const ping = this.ping;
    // After the last drop a tap starts no new shake, so the countdown judges the pile as it lies.
    if (!ping || this.left <= 0) return;
    // A tap during a shake replaces it and starts from the current angle; two tweens would both
    // set the same angle.
    Tweens.stopAllByTarget(ping);
    tween(ping).to(0.2, { angle: SHAKE_ANGLE }).to(0.2, { angle: -SHAKE_ANGLE }).to(0.1, { angle: 0 }).start();
  }

  BtnClickFunc(kind: number): void {
    const guide = this.node.getChildByName('guide');
    if (guide) guide.active = false;
    const row = this.row;
    if (!row || (row[kind] ?? 0) <= 0) return;
    AudioMag.getInstance().playSound('fall');
    row[kind]!--;
    this.generateBall(kind);
    this.showCount(kind);
    // The lines below run once per level: when the last candy goes, each kind is at 0 and later
    // taps return above.
    if (this.left > 0) return;
    this.scheduleOnce(() => {
      if (this.detection) this.detection.active = true;
    }, DETECT_DELAY);
    this.countdown = COUNTDOWN_FROM;
    // Five repeats make six calls, at 0.01, 1.01 and so on to 5.01 s: the first five show 5 down
    // to 1, the sixth clears the label and decides.
    this.schedule(this.tick, 1, COUNTDOWN_FROM, COUNTDOWN_FIRST);
  }

  /** A candy of kind `kind` at the drop point; null when the level lacks its prefab. */
  generateBall(kind: number): Node | null {
    const prefab = this.ball_prefab[kind];
    if (!prefab || !this.ballparent || !this.startpos) {
      console.error(`LC_14_1: cannot make a candy of kind ${kind}`);
      return null;
    }
    const ball = instantiate(prefab);
    // Worked out anew at each drop, because a sweeping spout is somewhere else each time.
    const at = this.ballparent.convertToNodeSpaceAR(this.startpos.convertToWorldSpaceAR({ x: 0, y: 0 }));
    ball.setPosition(at.x, at.y);
    const b = ball.getComponent(Ball_14_1);
    // Set before the candy joins the scene, so its first contact already finds the level.
    if (b) b.ctrl = this;
    this.ballparent.addChild(ball);
    return ball;
  }

  /** Called by a candy that began to touch something other than a candy. */
  onCandyTouch(): void {
    this.touchNum++;
    this.FailFunc();
  }

  FailFunc(): void {
    if (this.isfail) return;
    this.isfail = true;
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  Success(): void {
    // Makes FailFunc ignore touches that come after the win.
    this.isfail = true;
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  private tick(): void {
    if (this.countdown > 0) {
      if (this.lbl_countDown) this.lbl_countDown.string = String(this.countdown);
      this.countdown--;
      return;
    }
    // After a failure the countdown still runs to its end, but touchNum is above 0 and nothing
    // more is reported.
    if (this.lbl_countDown) this.lbl_countDown.string = '';
    if (this.touchNum === 0) this.Success();
  }

  private showCount(kind: number): void {
    const label = this.btn_node[kind]?.children[1]?.getComponent('Label');
    if (!label) return;
    label.string = `×${this.row?.[kind] ?? 0}`;
    label.node.color = Color.BLACK;
  }
}

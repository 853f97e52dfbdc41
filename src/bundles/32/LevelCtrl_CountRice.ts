/*
 * Runs one rice level from touch to result. A touch on the funnel starts the countdown and arms a
 * long press; the lift drops once if the press was short, while a long press drops from the frame
 * update on its own clock. In levels with a large target a longer drag turns the funnel instead,
 * and the state it snaps to selects grains or piles. Each drop flies to the bowl and is counted on
 * landing, which refreshes the display and may win. Once the game-over flag is set, the count and
 * the result stay fixed.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Vec2 } from '../../engine/math/Vec2';
import { tween } from '../../engine/tween';
import { Label } from '../../engine/ui/Label';
import { NodePool } from '../../engine/ui/NodePool';
import { Sprite } from '../../engine/ui/Sprite';
import { getGameManager } from '../../shell/globals';
import { LevelCountdown } from '../../shell/level/LevelCountdown';
import { RandomUtils } from '../../shell/level/RandomUtils';
import { bowlStage, snapAngle, sweptAngle } from './riceRules';

const LONG_PRESS_DELAY = 0.5;
const UPRIGHT_INTERVAL = 0.1;
const UPSIDE_DOWN_INTERVAL = 0.2;
/**
 * World units a move must exceed, measured from the touch's start, before it counts as a turn.
 */
const TURN_START_DISTANCE = 20;
/** Turning is allowed only in levels with a target this large. */
const TURNING_TARGET = 1000;
const PILE = 1000;
const FLY_SPEED = 1600;
const UPSIDE_DOWN_RAISE = 75;
const COUNTDOWN_SECONDS = 20;

/**
 * Rice counting: tap the funnel for one grain, hold it for a grain every 0.1 s, and in the big level turn
 * it upside down for piles of a thousand. The count must reach the target before the countdown runs out.
 */
export class LevelCtrl_CountRice extends Component {
  targetCount = 10;
  prefab_mili_1: Prefab | null = null;
  prefab_mili_2: Prefab | null = null;

  loudou: Node | null = null;
  wan: Node | null = null;
  progress: Sprite | null = null;
  lbl_progress: Label | null = null;
  lbl_target: Label | null = null;
  lbl_countDown: Label | null = null;
  riceNode: Node | null = null;
  guide: Node | null = null;

  generatePos_1 = new Vec2();
  targetPosNodeArr: Node[] = [];
  targetPosArr: Vec2[] = [];
  /**
   * 0 is upright and drops single grains; 1 is upside down and drops piles.
   */
  loudouState = 0;
  currCount = 0;
  nodePool_mili_1 = new NodePool();
  nodePool_mili_2 = new NodePool();
  loudouCenterWorldPos = new Vec2();
  touchStartWorldPos = new Vec2();
  touchStartNodeAngle = 0;
  isRotateLoudou = false;
  isLongPress = false;
  isStartCountDown = false;
  m_isGameOver = false;

  private countdown: LevelCountdown | null = null;
  /**
   * True only while a long press is pouring; the frame update does nothing without it.
   */
  private dropping = false;
  private dropInterval = UPRIGHT_INTERVAL;
  private dropClock = 0;

  override onLoad(): void {
    const map = this.node.getChildByName('map');
    const find = (name: string) => map?.getChildByName(name) ?? null;
    this.loudou = find('loudou');
    this.wan = find('wan');
    this.progress = find('ProgressBar')?.getChildByName('bar')?.getComponent(Sprite) ?? null;
    this.lbl_progress = find('lbl_progress')?.getComponent(Label) ?? null;
    this.lbl_target = find('lbl_target')?.getComponent(Label) ?? null;
    this.lbl_countDown = find('lbl_countDown')?.getComponent(Label) ?? null;
    this.riceNode = find('riceNode');
    this.guide = find('guide');
    // Returning here leaves the countdown null, which is why it is started through optional
    // chaining.
    if (!this.loudou || !this.wan || !this.riceNode) {
      console.error('[32] level is missing', !this.loudou ? 'loudou' : !this.wan ? 'wan' : 'riceNode');
      return;
    }
    const spout = this.loudou.getChildByName('generatePos_1');
    // Read once at load, so drops start from this same world point however the funnel is turned
    // later. Without a spout node the funnel's own position serves.
    this.generatePos_1 = spout ? spout.convertToWorldSpaceAR() : this.loudou.convertToWorldSpaceAR();
    // Child order matters: the child at index i is the bowl picture and the landing point of stage
    // i.
    this.targetPosNodeArr = this.wan.children.slice();
    this.targetPosArr = this.targetPosNodeArr.map((n) => n.convertToWorldSpaceAR());
    this.countdown = new LevelCountdown(
      this,
      COUNTDOWN_SECONDS,
      (text) => {
        if (this.lbl_countDown) this.lbl_countDown.string = text;
      },
      () => this.onGameFail(),
    );
  }

  override start(): void {
    const l = this.loudou;
    if (!l) return;
    l.on('touchstart', this.onTouchStart, this);
    l.on('touchmove', this.onTouchMove, this);
    l.on('touchend', this.onTouchEnd, this);
    l.on('touchcancel', this.onTouchCancel, this);
    if (this.lbl_countDown) this.lbl_countDown.string = '';
    if (this.lbl_target) this.lbl_target.string = `/${this.targetCount}`;
    // Adding nothing paints the opening state: count 0, empty bar, first bowl stage.
    this.changeCurrCount(0);
    this.loudouCenterWorldPos = l.convertToWorldSpaceAR();
  }

  override onDestroy(): void {
    this.loudou?.targetOff(this);
    this.nodePool_mili_1.clear();
    this.nodePool_mili_2.clear();
  }

  onTouchStart(e: EventTouch): void {
    // Only arms the long press; a lift or cancel within 0.5 s removes the callback before it runs.
    this.scheduleOnce(this.startLongPress, LONG_PRESS_DELAY);
    this.touchStartWorldPos = e.getLocation();
    this.touchStartNodeAngle = this.loudou?.angle ?? 0;
    this.startCountDown();
  }

  onTouchMove(e: EventTouch): void {
    const l = this.loudou;
    if (!l) return;
    const at = e.getLocation();
    if (this.isRotateLoudou) {
      // Measured afresh from the touch's start on each move, not added to the last angle, so
      // errors do not build up over a drag.
      l.angle = this.touchStartNodeAngle + sweptAngle(this.loudouCenterWorldPos, this.touchStartWorldPos, at);
      return;
    }
    if (this.targetCount < TURNING_TARGET) return;
    // The move that passes the limit only sets the flag; the funnel starts to follow with the next
    // one.
    if (at.sub(this.touchStartWorldPos).len() > TURN_START_DISTANCE) this.isRotateLoudou = true;
  }

  onTouchEnd(): void {
    if (this.isLongPress) {
      this.isLongPress = false;
      this.unscheduleLongPress();
    } else {
      // Drops nothing if the touch became a turn, since generateRice checks the flag.
      this.generateRice();
      this.unscheduleLongPress();
    }
    // Must come last: it clears the rotate flag, and clearing it earlier would let the lift of a
    // turning drag drop rice.
    if (this.isRotateLoudou) this.changeLoudouState();
  }

  onTouchCancel(): void {
    this.isLongPress = false;
    this.unscheduleLongPress();
    if (this.isRotateLoudou) this.changeLoudouState();
  }

  readonly startLongPress = (): void => {
    this.isLongPress = true;
    // Fixed for the whole press. With the 0.5 s delay the first drop comes at 0.6 s upright and
    // 0.7 s upside down.
    this.dropInterval = this.loudouState === 0 ? UPRIGHT_INTERVAL : UPSIDE_DOWN_INTERVAL;
    this.dropClock = 0;
    this.dropping = true;
  };

  unscheduleLongPress(): void {
    // Covers both phases of a press: the callback still waiting, and the pouring it may have
    // started already.
    this.unschedule(this.startLongPress);
    this.dropping = false;
  }

  /**
   * The long press's drops keep their own clock: a repeating timer fires at most once a frame, and a
   * slow frame must still drop every grain it owes.
   */
  override update(dt: number): void {
    if (!this.dropping || this.m_isGameOver) return;
    this.dropClock += dt;
    // Subtracting the interval keeps the remainder: at 0.1 s, a frame of 0.35 s drops three grains
    // and carries 0.05 s over. The small tolerance stops rounding from delaying a drop by a frame.
    while (this.dropping && this.dropClock >= this.dropInterval - 1e-6) {
      this.dropClock -= this.dropInterval;
      this.generateRice();
    }
  }

  changeLoudouState(): void {
    // A half-finished turn does not stay: the angle and the state are set together from the same
    // snap, so they agree.
    const snapped = snapAngle(this.loudou?.angle ?? 0);
    this.loudouState = snapped.state;
    if (this.loudou) this.loudou.angle = snapped.angle;
    this.isRotateLoudou = false;
  }

  readonly generateRice = (): void => {
    // A drop that falls due during a turn is skipped, not saved up, because the update has already
    // taken its interval off the clock.
    if (this.isRotateLoudou) return;
    if (this.loudouState === 0) this.generateRice_1();
    else this.generateRice_1000();
  };

  generateRice_1(): void {
    this.fly(this.nodePool_mili_1, this.prefab_mili_1, 1, RandomUtils.getRandomInt(0, 360));
  }

  generateRice_1000(): void {
    this.fly(this.nodePool_mili_2, this.prefab_mili_2, PILE, null);
  }

  /** The bowl point a drop made now flies to, in world space. */
  getMiliToWanWorldPos(): Vec2 {
    // Uses the landed count, so drops still in the air do not affect the stage. If the bowl has no
    // children the index is -1, and the drop's own starting point is used.
    const stage = Math.min(bowlStage(this.currCount), this.targetPosArr.length - 1);
    const p = this.targetPosArr[stage] ?? this.generatePos_1;
    return this.loudouState === 1 ? new Vec2(p.x, p.y + UPSIDE_DOWN_RAISE) : new Vec2(p.x, p.y);
  }

  changeCurrCount(n: number): void {
    if (this.m_isGameOver) return;
    // Capped so that the label and bar stop at the target: 9500 plus a pile of 1000 gives 10000.
    this.currCount = Math.min(this.currCount + n, this.targetCount);
    if (this.lbl_progress) this.lbl_progress.string = String(this.currCount);
    if (this.progress) this.progress.fillRange = this.targetCount > 0 ? this.currCount / this.targetCount : 1;
    this.changeWanState();
    // Comes after the labels, bar and bowl are updated, so the winning count is on screen when the
    // result is reported.
    if (this.currCount >= this.targetCount) this.onGameSucc();
  }

  changeWanState(): void {
    const stages = this.wan?.children ?? [];
    const shown = Math.min(bowlStage(this.currCount), stages.length - 1);
    stages.forEach((n, i) => {
      n.active = i === shown;
    });
  }

  startCountDown(): void {
    // Called on every touch, but only the first removes the guide and starts the clock.
    if (this.isStartCountDown) return;
    this.isStartCountDown = true;
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
    this.countdown?.start();
  }

  onGameSucc(): void {
    if (this.m_isGameOver) return;
    // Set before reporting, so whichever of win and loss comes first stands and the other returns
    // early.
    this.m_isGameOver = true;
    // Also removes a long press still waiting to begin.
    this.unscheduleAllCallbacks();
    this.dropping = false;
    this.report((gm) => gm.onGameSucc());
  }

  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.unscheduleAllCallbacks();
    this.dropping = false;
    this.report((gm) => gm.onGameFail());
  }

  private report(call: (gm: NonNullable<ReturnType<typeof getGameManager>>) => void): void {
    const gm = getGameManager();
    if (gm) call(gm);
    else console.error('[32] no QV_GameManager to report the end to');
  }

  /** One drop from the spout into the bowl at 1600 units a second, counted as it lands. */
  private fly(pool: NodePool, prefab: Prefab | null, worth: number, angle: number | null): void {
    const parent = this.riceNode;
    // Reuses a landed drop when the pool has one. Grains and piles have separate pools because
    // they come from different prefabs.
    const drop = pool.get() ?? (prefab ? instantiate(prefab) : null);
    if (!parent || !drop) return;
    parent.addChild(drop);
    // Grains get a random angle on each launch; piles pass null and keep the angle they have.
    if (angle !== null) drop.angle = angle;
    const from = parent.convertToNodeSpaceAR(this.generatePos_1);
    const to = parent.convertToNodeSpaceAR(this.getMiliToWanWorldPos());
    drop.setPosition(from.x, from.y);
    // The duration is distance over speed, so the pace is constant: 800 units take 0.5 s.
    tween(drop)
      .to(to.sub(from).len() / FLY_SPEED, { x: to.x, y: to.y })
      .call(() => {
        this.changeCurrCount(worth);
        pool.put(drop);
      })
      .start();
  }
}

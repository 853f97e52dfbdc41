/*
 * Runs one level from load to verdict. Loading or enabling it turns on the shared physics world,
 * and `start` shows the guide, if there is one, and begins a poll for fallen bodies. A win enters
 * through `GameScc` and a loss through `onGameFail`; the two flags they set make the first verdict
 * final, so contacts and polls may arrive in any order. The shell learns of the result from the
 * common result component on the same node.
 */
import { Component, type Node } from '../../engine/core';
import { Vec2 } from '../../engine/math';
import { physics } from '../../engine/physics';
import { tween, tweenManager } from '../../engine/tween';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { isLost } from './plankRules';

const GRAVITY = { x: 0, y: -640 };
const POLL_INTERVAL = 2;
const REPORT_DELAY = 1;
const FINGER_SPEED = 600;

/**
 * The plank-path level: the player drags planks so the character rolls to the toilet. A toilet contact wins;
 * a hazard contact, a body off the scene or every plank fallen away loses.
 */
export class lv517_LevelCtrl extends Component {
  /** Live levels of this kind; the last one to go switches the physics world off. */
  private static readonly live = new Set<lv517_LevelCtrl>();

  player: Node | null = null;
  wc: Node | null = null;
  sccrole: Node | null = null;
  gudie: Node | null = null;

  bricks: Node | null = null;
  isgamescc = false;
  isgameove = false;

  /**
   * Re-arms itself only when nothing is lost, so a failure ends the chain.
   */
  private readonly poll = (): void => {
    if (this.checkFinish()) {
      this.onGameFail();
      return;
    }
    this.scheduleOnce(this.poll, POLL_INTERVAL);
  };

  override onLoad(): void {
    this.switchPhysicsOn();
    this.bricks = this.node.getChildByName('map')?.getChildByName('bricks') ?? null;
    if (!this.bricks) console.error(`[517] level "${this.node.name}" has no map/bricks`);
  }

  override onEnable(): void {
    // A level that follows another may load before the one it replaces is disabled.
    this.switchPhysicsOn();
  }

  override start(): void {
    if (this.gudie) this.gudiemove();
    this.startCheckSafeState();
  }

  override onDisable(): void {
    // A successor that has already loaded is still in the set, so replacing a level does not stop
    // its physics.
    lv517_LevelCtrl.live.delete(this);
    if (lv517_LevelCtrl.live.size === 0) physics.enabled = false;
  }

  private switchPhysicsOn(): void {
    lv517_LevelCtrl.live.add(this);
    physics.enabled = true;
    physics.gravity = GRAVITY;
  }

  /** The character touched the toilet. */
  GameScc(): void {
    if (this.isgamescc || this.isgameove) return;
    // Set before the delayed report, so a poll during that second cannot turn the win into a loss.
    this.isgamescc = true;
    const toilet = this.wc;
    if (this.sccrole) {
      // The position has to be taken over before the toilet is destroyed below.
      if (toilet?.isValid) this.sccrole.setPosition(toilet.position);
      this.sccrole.active = true;
    }
    this.player?.destroy();
    toilet?.destroy();
    this.scheduleOnce(() => this.onGameSucc(), REPORT_DELAY);
  }

  onGameSucc(): void {
    this.result()?.onGameSucc();
  }

  onGameFail(): void {
    if (this.isgamescc || this.isgameove) return;
    this.isgameove = true;
    this.result()?.onGameFail();
  }

  checkFinish(): boolean {
    // Destroyed nodes count as null rather than as fallen, which matters once a win has removed
    // both.
    const alive = (n: Node | null) => (n?.isValid ? n.y : null);
    return isLost({
      bricks: (this.bricks?.children ?? []).filter((b) => b.isValid).map((b) => b.y),
      player: alive(this.player),
      toilet: alive(this.wc),
      won: this.isgamescc,
    });
  }

  /** Checks now and then every two seconds, until the level is lost. */
  startCheckSafeState(): void {
    // Keeps a second call from running two poll chains side by side.
    this.unschedule(this.poll);
    this.poll();
  }

  gudiemove(): void {
    const guide = this.gudie;
    if (!guide) return;
    const end = guide.getChildByName('endNode');
    const finger = guide.getChildByName('gudiefinger');
    const hint = guide.getChildByName('gudiehint');
    guide.active = true;
    if (hint) hint.active = true;
    // Registered before the nodes are checked, so even an incomplete guide can be dismissed by a
    // touch.
    this.node.on('touchstart', this.closegudie, this);
    if (!finger || !end) {
      console.error('[517] the guide needs endNode and gudiefinger');
      return;
    }
    finger.active = true;
    const from = finger.position;
    const to = end.position;
    // Constant speed whatever the distance: 190 units take about 0.32 seconds.
    const t = Vec2.distance(from, to) / FINGER_SPEED;
    tweenManager.stopAllByTarget(finger);
    tween(finger)
      .repeatForever(
        tween(finger)
          .to(0.2, { scale: 1 })
          .to(t, { x: to.x, y: to.y })
          .to(0.2, { scale: 1.2 })
          .delay(0.2)
          .to(t, { x: from.x, y: from.y }),
      )
      .start();
  }

  closegudie(): void {
    // Removed first, so later touches no longer come here.
    this.node.off('touchstart', this.closegudie, this);
    const guide = this.gudie;
    if (!guide?.isValid) return;
    const finger = guide.getChildByName('gudiefinger');
    if (finger) tweenManager.stopAllByTarget(finger);
    guide.active = false;
  }

  private result(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    // The flags are already set by now; callers just skip the report.
    if (!r) console.error('[517] the level root has no LevelCtrl_CommonResult');
    return r;
  }
}

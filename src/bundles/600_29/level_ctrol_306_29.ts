/*
 * Runs one level by joining the drawing surface, lamps and borders found under its node. start
 * collects them and subscribes to the surface's touches. Each move is tested against the borders,
 * then the lamps, and only an accepted one is forwarded to dlct, whose last point is where the
 * next move is measured from. Touches and the clock in update can each end the level, and isover
 * lets only the first ending through.
 */
import { Component, type EventTouch, type Node, type Point, tween } from '../../engine';
import type { Label } from '../../engine/ui/Label';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { border } from './border';
import { cellNode } from './cellNode';
import { CLOCK_SECONDS, clockAt, LAMP_REACH, SAMPLE_STEP, stepMeetsBorder, twoDigits } from './circuitRules';
import { drawLineControl } from './drawLineControl';

const FAIL_DELAY = 1.5;
/**
 * Seconds after a blocked move, and whether the border is red from then on.
 */
const BLINK = [
  [0.3, false],
  [0.6, true],
  [1, false],
] as const;

/**
 * Lamp circuit: one stroke must light every lamp inside the clock's 30 seconds without touching a
 * border or entering a lit lamp again. Lifting, a lit lamp or the clock running out sets off the bomb.
 */
export class level_ctrol_306_29 extends Component {
  Labeltime: Label | null = null;
  mmtime: Label | null = null;
  shouzhi: Node | null = null;

  countmm = CLOCK_SECONDS;
  countmm1 = 99;
  succcount = 0;
  /**
   * World positions of the start and of each accepted move; the finer samples are in dlct.points.
   */
  worldpoints_arr: Point[] = [];
  canstarttouch = false;
  /**
   * 1 while the stroke is inside the lamp it has just lit, so that staying there is not taken for
   * a second entry.
   */
  posflag = 0;
  isover = false;
  dlct: drawLineControl | null = null;
  cnarr: cellNode[] = [];
  boardarr: border[] = [];
  colderNode: Node | null = null;
  /** Seconds the clock has run: the labels are read from it, so a slow frame rate cannot stretch a second. */
  elapsed = 0;
  private ticking = false;

  override start(): void {
    this.dlct = this.node.getComponentInChildren(drawLineControl);
    this.cnarr = this.node.getComponentsInChildren(cellNode);
    this.boardarr = this.node.getComponentsInChildren(border);
    const surface = this.dlct?.node;
    if (!this.dlct || !surface) {
      console.error('level_ctrol_306_29: the level has no drawing surface');
      return;
    }
    // The surface's end callback does nothing, because onMouseUp here sets off the bomb itself.
    this.dlct.regOverCb(() => {});
    surface.on('touchstart', this.onMouseDown, this);
    surface.on('touchmove', this.onMouseMove, this);
    surface.on('touchend', this.onMouseUp, this);
    // A cancel ends the stroke like a lift: an open stroke could be picked up again, breaking the one-stroke rule.
    surface.on('touchcancel', this.onMouseUp, this);
    if (this.Labeltime) this.Labeltime.string = twoDigits(CLOCK_SECONDS);
    this.ticking = true;
    this.scheduleOnce(() => this.showFinger(), 2);
  }

  override onDestroy(): void {
    const surface = this.dlct?.node;
    // The surface may already have been destroyed along with the level.
    if (!surface?.isValid) return;
    surface.off('touchstart', this.onMouseDown, this);
    surface.off('touchmove', this.onMouseMove, this);
    surface.off('touchend', this.onMouseUp, this);
    surface.off('touchcancel', this.onMouseUp, this);
  }

  override update(dt: number): void {
    if (!this.ticking) return;
    this.elapsed += dt;
    const c = clockAt(this.elapsed);
    this.countmm = c.seconds;
    this.countmm1 = c.hundredths;
    if (this.mmtime) this.mmtime.string = twoDigits(c.hundredths);
    if (this.Labeltime) this.Labeltime.string = twoDigits(c.seconds);
    if (c.over) {
      this.ticking = false;
      this.baozha();
    }
  }

  private showFinger(): void {
    const f = this.shouzhi;
    if (!f?.isValid) return;
    f.active = true;
    f.x = -250;
    // union joins the steps into one, so the whole 3 s cycle repeats: a 1 s glide, then 2 s
    // hidden.
    tween(f)
      .set({ opacity: 255 })
      .to(1, { x: 250 })
      .set({ x: -250, opacity: 0 })
      .delay(2)
      .union()
      .repeatForever()
      .start();
  }

  private local(world: Point): Point {
    return this.dlct?.node.convertToNodeSpaceAR(world) ?? world;
  }

  onMouseDown(e: EventTouch): void {
    // Cleared first, so after a refused start the moves and the lift of that touch are ignored.
    this.canstarttouch = false;
    const surface = this.dlct?.node;
    if (!this.dlct || !surface) return;
    const world = e.getLocation();
    const p = this.local(world);
    // A start inside a solid border is refused as one on a band is: every step out of it would be blocked.
    if (this.boardarr.some((b) => b.containPos(p, surface))) {
      console.log('触摸在边界了');
      return;
    }
    this.canstarttouch = true;
    this.worldpoints_arr.push({ x: world.x, y: world.y });
    this.dlct.onMouseDown(e);
  }

  onMouseMove(e: EventTouch): void {
    const surface = this.dlct?.node;
    if (!this.canstarttouch || !this.dlct || !surface) return;
    this.colderNode = null;
    const world = e.getLocation();
    const p = this.local(world);
    const r = this.dlct.points[this.dlct.points.length - 1];
    if (!r) return;
    const d = Math.hypot(p.x - r.x, p.y - r.y);
    // Small moves add up, since r stays at the last kept point: 4 units are dropped, but once the
    // finger is 5 away the move goes on.
    if (d < SAMPLE_STEP) return;

    let blocked = false;
    // There is no early exit: every border has to lose its old tint, and the last one hit stays in
    // colderNode.
    for (const b of this.boardarr) {
      b.tint(false);
      const shape = b.shapeIn(surface);
      if (shape && stepMeetsBorder(shape, r, p)) {
        blocked = true;
        this.colderNode = b.node;
      }
    }

    let inLamp = false;
    if (d < LAMP_REACH) {
      for (const lamp of this.cnarr) {
        if (!lamp.holds(world)) continue;
        // A lit lamp with posflag 0 means the stroke came from outside; the move that sets off the
        // bomb is not drawn.
        if (this.posflag === 0 && lamp.flag === 1) {
          this.baozha();
          return;
        }
        if (this.posflag === 0) {
          lamp.changeState();
          this.posflag = 1;
          this.succcount += 1;
          inLamp = true;
          if (this.succcount === this.cnarr.length) {
            this.ticking = false;
            this.onGameSucc();
          }
        } else if (lamp.flag === 1) {
          inLamp = true;
        }
      }
    }
    // Leaving a lamp arms the next one. Crossing straight into a touching unlit lamp also lands
    // here, so that lamp lights one move later.
    if (!inLamp) this.posflag = 0;

    // Being in a lamp outweighs a border, so a step that lights a lamp is kept even when it
    // crosses a band.
    if (!blocked || inLamp) {
      this.worldpoints_arr.push({ x: world.x, y: world.y });
      this.dlct.onMouseMove(e);
      return;
    }
    const hit = this.colderNode?.getComponent(border);
    hit?.tint(true);
    for (const [at, red] of BLINK) {
      this.scheduleOnce(() => this.colderNode?.getComponent(border)?.tint(red), at);
    }
  }

  onMouseUp(): void {
    // A touch refused at its start must not set off the bomb when it is lifted.
    if (!this.canstarttouch) return;
    this.canstarttouch = false;
    this.dlct?.onMouseUp();
    this.baozha();
  }

  /** The bomb: shown with its explosion, the failure reported 1.5 s later. Only the first end counts. */
  baozha(): void {
    if (this.isover) return;
    this.isover = true;
    this.ticking = false;
    const bomb = this.node.getChildByName('ditu')?.getChildByName('baozha');
    if (bomb) {
      bomb.active = true;
      bomb.getComponent('Animation')?.play();
    } else {
      // Only the picture is lost in this case; the failure is still reported below.
      console.error('level_ctrol_306_29: the level has no ditu/baozha');
    }
    this.scheduleOnce(() => this.result?.onGameFail(), FAIL_DELAY);
  }

  onGameSucc(): void {
    // A stroke can go on after the bomb, and lighting the last lamp then must not report a win.
    if (this.isover) return;
    this.isover = true;
    this.result?.onGameSucc();
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }
}

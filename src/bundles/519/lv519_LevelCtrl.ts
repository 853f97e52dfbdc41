import type { SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { Vec2 } from '../../engine/math';
import { PhysicsCircleCollider, PhysicsPolygonCollider, physics, RigidBody } from '../../engine/physics';
import { tween, tweenManager } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { getGameManager } from '../../shell/globals';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import { lv519_hole } from './lv519_hole';
import { lv519_screw } from './lv519_screw';
import { lv519_steel } from './lv519_steel';
import { outlineCoversCircle } from './outlineCover';

const GRAVITY = { x: 0, y: -640 };
/** A plate whose pivot is this low, in the plates' parent space, has fallen off the board. */
const FALLEN_Y = -500;
const POLL_INTERVAL = 2;
const MOVE_TIME = 0.2;
const CRUSH_FADE = 0.5;
/** A plate's marker this near a hole's centre lets a screw pin the plate there (world units). */
const MARKER_REACH = 4;
/** The nudge every plate gets when a screw lands, so a resting one wakes and settles again. */
const LANDING_PUSH = 5;

const SOUND_LIFT = 'lv519_bc';
const SOUND_LAND = 'lv519_qr';

/**
 * The unscrewing level: lift a screw with one tap and put it into a free hole with a second; plates that
 * lose their screws swing or fall, and the level is won once every plate has dropped off the board.
 */
export class lv519_LevelCtrl extends Component {
  screwparent: Node | null = null;
  dongparent: Node | null = null;
  banparent: Node | null = null;
  /** The picture that floats while a screw is lifted, moving or being crushed. */
  mvoescrew: Node | null = null;
  gudie: Node | null = null;
  /** Screw pictures: resting, lifted, crushing. */
  sprite: SpriteFrame[] = [];
  /** Guide finger at start and after the first screw tap. */
  gudiepos: Vec2[] = [];
  clearscrewBtn: Node | null = null;
  clearhint: Node | null = null;
  btn_restart: Node | null = null;
  Holeradius = 15;

  isCanCtrl = true;
  selectscrew: lv519_screw | null = null;
  banplist: Node[] = [];
  off = new Vec2(0, 20);
  isgudie = false;
  isclear = false;

  private readonly poll = (): void => {
    if (this.checkFinish()) {
      this.onGameSucc();
      return;
    }
    this.scheduleOnce(this.poll, POLL_INTERVAL);
  };

  override onLoad(): void {
    physics.enabled = true;
    physics.gravity = GRAVITY;
  }

  override start(): void {
    if (this.gudie) this.gudiemove(this.gudiepos[0] ?? Vec2.ZERO);
    this.initData();
    this.startCheckSafeState();
  }

  override onDisable(): void {
    const restart = getGameManager()?.gameUI?.btn_restart;
    if (restart?.isValid) restart.active = true;
    physics.enabled = false;
  }

  initData(): void {
    const screws = this.screws();
    const holes = this.dongparent?.children ?? [];
    screws.forEach((s, t) => {
      s.init();
      const hole = holes[t];
      if (hole) hole.setPosition(s.node.position);
      else console.error(`[519] screw "${s.node.name}" has no hole of its own`);
    });
    this.banplist = [];
    for (const plate of this.banparent?.children ?? []) {
      if (!plate.getComponent(RigidBody)) continue;
      this.banplist.push(plate);
      const steel = plate.getComponent(lv519_steel);
      if (steel) steel.init();
      else console.error(`[519] plate "${plate.name}" has a body but no lv519_steel`);
    }
    for (const hole of this.holes()) hole.node.on('touchend', () => this.detectingisplace(hole), this);
    this.clearscrewBtn?.on('touchend', this.clearscrew, this);
    this.btn_restart?.on('touchend', this.onRestart, this);
    this.mvoescrew?.setContentSize(this.Holeradius * 2, this.Holeradius * 2);
    const restart = getGameManager()?.gameUI?.btn_restart;
    if (restart) restart.active = false;
  }

  /** The live screws, in child order. */
  screws(): lv519_screw[] {
    const out: lv519_screw[] = [];
    for (const n of this.screwparent?.children ?? []) {
      const s = n.getComponent(lv519_screw);
      if (s?.isValid) out.push(s);
    }
    return out;
  }

  holes(): lv519_hole[] {
    const out: lv519_hole[] = [];
    for (const n of this.dongparent?.children ?? []) {
      const h = n.getComponent(lv519_hole);
      if (h) out.push(h);
    }
    return out;
  }

  Selectpullscrew(screw: lv519_screw): void {
    if (!this.isCanCtrl) return;
    if (this.isclear) {
      this.crush(screw);
      return;
    }
    if (this.gudie && !this.isgudie) {
      this.gudiemove(this.gudiepos[1] ?? Vec2.ZERO);
      this.isgudie = true;
    }
    if (screw.clicknum === 0) {
      this.restAll();
      screw.clicknum = 1;
      this.selectscrew = screw;
      screw.node.opacity = 0;
      this.showFloating(screw.node.position.add(this.off), 1);
      AudioMag.getInstance().playSound(SOUND_LIFT);
    } else {
      screw.clicknum = 0;
      this.setFloatingPicture(0);
      if (this.mvoescrew) this.mvoescrew.active = false;
      screw.node.opacity = 255;
      this.selectscrew = null;
    }
  }

  detectingisplace(hole: lv519_hole): void {
    if (!this.isCanCtrl || hole.ishave || !this.selectscrew) return;
    const pin = this.platesToPin(hole);
    if (pin) this.screw_move(hole, pin);
  }

  /**
   * The plates a screw put into the hole would pin: none when no plate covers it, else the covering plates
   * with a marker there; null when plates cover it and none is marked, so the hole takes no screw.
   */
  platesToPin(hole: lv519_hole): lv519_steel[] | null {
    const at = hole.node.convertToWorldSpaceAR();
    const covering = this.banplist.filter((p) => p.isValid && this.covers(p, at));
    if (covering.length === 0) return [];
    const marked: lv519_steel[] = [];
    for (const p of covering) {
      if (!p.children.some((c) => Vec2.distance(c.convertToWorldSpaceAR(), at) <= MARKER_REACH)) continue;
      const steel = p.getComponent(lv519_steel);
      if (steel) marked.push(steel);
    }
    return marked.length > 0 ? marked : null;
  }

  private covers(plate: Node, at: Vec2): boolean {
    const polygon = plate.getComponent(PhysicsPolygonCollider);
    if (polygon) {
      const { offset } = polygon;
      const outline = polygon.points.map((p) => plate.convertToWorldSpaceAR({ x: p.x + offset.x, y: p.y + offset.y }));
      return outlineCoversCircle(outline, at, this.Holeradius - 1);
    }
    const circle = plate.getComponent(PhysicsCircleCollider);
    if (circle) {
      const r = circle.radius > 0 ? circle.radius : Math.max(plate.width, plate.height) / 2;
      const m = plate.getWorldMatrix();
      const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
      return Vec2.distance(at, plate.convertToWorldSpaceAR()) <= this.Holeradius + r * scale;
    }
    return false;
  }

  /** Moves the selected screw into the hole and pins the given plates there. */
  screw_move(hole: lv519_hole, pin: readonly lv519_steel[]): void {
    const screw = this.selectscrew;
    const floating = this.mvoescrew;
    if (!screw || !floating) return;
    this.isCanCtrl = false;
    this.freeHole(screw.id);
    const target = hole.node.position;
    tween(floating)
      .to(MOVE_TIME, { x: target.x + this.off.x, y: target.y + this.off.y })
      .call(() => this.land(screw, hole, pin))
      .start();
  }

  private land(screw: lv519_screw, hole: lv519_hole, pin: readonly lv519_steel[]): void {
    const floating = this.mvoescrew!;
    this.setFloatingPicture(0);
    floating.setPosition(hole.node.position);
    hole.ishave = true;
    screw.id = hole.id;
    screw.node.setPosition(hole.node.position);
    for (const plate of this.banplist) {
      const body = plate.isValid ? plate.getComponent(RigidBody) : null;
      if (!body) continue;
      body.applyForce({ x: 0, y: -LANDING_PUSH }, plate.convertToWorldSpaceAR());
      body.awake = true;
    }
    screw.node.setContentSize(this.Holeradius * 2, this.Holeradius * 2);
    screw.node.opacity = 255;
    AudioMag.getInstance().playSound(SOUND_LAND);
    screw.clicknum = 0;
    screw.offRevoluteJoint();
    const left = screw.steels;
    screw.steels = [];
    for (const plate of left) plate.getComponent(lv519_steel)?.off_screw(screw);
    for (const steel of pin) {
      screw.addRevoluteJoint(steel.node);
      screw.steels.push(steel.node);
      steel.add_screw(screw);
    }
    this.selectscrew = null;
    floating.active = false;
    this.isCanCtrl = true;
  }

  private crush(screw: lv519_screw): void {
    const floating = this.mvoescrew;
    this.isCanCtrl = false;
    this.restAll();
    this.freeHole(screw.id);
    for (const plate of screw.steels) plate.getComponent(lv519_steel)?.off_screw(screw);
    // The fading screw's joints still hold its plates. They bound each plate's pivot, so a plate that has
    // just re-centred on another screw would be dragged onto this one for the fade: bind them where the
    // screw stands instead, and the plate keeps still until the screw is gone.
    const at = screw.node.convertToWorldSpaceAR();
    for (const j of screw.joints()) {
      const plate = j.connectedBody?.node;
      if (!plate?.isValid) continue;
      j.connectedAnchor = plate.convertToNodeSpaceAR(at);
      j.apply();
    }
    this.isclear = false;
    if (this.clearhint) this.clearhint.active = false;
    const done = () => {
      screw.offRevoluteJoint();
      screw.node.destroy();
      this.isCanCtrl = true;
      if (floating) floating.active = false;
    };
    screw.node.opacity = 0;
    if (!floating) {
      done();
      return;
    }
    this.showFloating(screw.node.position, 2);
    tween(floating).to(CRUSH_FADE, { opacity: 0 }).call(done).start();
  }

  clearscrew(): void {
    VideoManager.getInstance().showVideo(() => this.armCrush());
    AudioMag.getInstance().click();
  }

  private armCrush(): void {
    // The video may end after the level was left.
    if (!this.isValid) return;
    this.isclear = true;
    // A move or crush under way finishes on its own screw and ends the selection itself; hiding the
    // floating screw now would pause its tween and keep input closed for good.
    if (this.isCanCtrl) {
      this.restAll();
      this.selectscrew = null;
      if (this.mvoescrew) this.mvoescrew.active = false;
    }
    if (this.clearhint) this.clearhint.active = true;
  }

  onRestart(): void {
    AudioMag.getInstance().click();
    getGameManager()?.onRestart();
  }

  /** Every plate with a body has dropped to the fallen line (an empty list passes). */
  checkFinish(): boolean {
    return this.banplist.every((p) => p.y <= FALLEN_Y);
  }

  /** Checks now and then every two seconds until the level is won. */
  startCheckSafeState(): void {
    this.unschedule(this.poll);
    this.poll();
  }

  onGameSucc(): void {
    this.result()?.onGameSucc();
  }

  onGameFail(): void {
    this.result()?.onGameFail();
  }

  gudiemove(position: Vec2): void {
    const guide = this.gudie;
    if (!guide) return;
    const finger = guide.getChildByName('gudiefinger');
    const hint = guide.getChildByName('gudiehint');
    guide.active = true;
    if (hint) hint.active = true;
    this.node.on('touchstart', this.closegudie, this);
    if (!finger) return;
    finger.setPosition(position);
    finger.active = true;
    tweenManager.stopAllByTarget(finger);
    tween(finger)
      .repeatForever(tween(finger).to(0.2, { scale: 1 }).to(0.2, { scale: 1.2 }))
      .start();
  }

  closegudie(): void {
    if (this.gudie) this.gudie.active = false;
  }

  private restAll(): void {
    for (const s of this.screws()) {
      s.clicknum = 0;
      s.node.opacity = 255;
    }
  }

  private showFloating(at: Vec2, picture: number): void {
    const floating = this.mvoescrew;
    if (!floating) return;
    tweenManager.stopAllByTarget(floating);
    floating.active = true;
    floating.opacity = 255;
    floating.setPosition(at);
    this.setFloatingPicture(picture);
  }

  private setFloatingPicture(i: number): void {
    const frame = this.sprite[i];
    const sp = this.mvoescrew?.getComponent(Sprite);
    if (sp && frame) sp.spriteFrame = frame;
  }

  private freeHole(id: number): void {
    const hole = this.holes().find((h) => h.id === id);
    if (hole) hole.ishave = false;
  }

  private result(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[519] the level root has no LevelCtrl_CommonResult');
    return r;
  }
}

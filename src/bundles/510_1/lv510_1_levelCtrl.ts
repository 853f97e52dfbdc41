/*
 * Runs one appraisal round from the opening line to the success report. Touches only move the
 * magnifier; a check on each frame compares its position with the remaining flaws, and a hit locks
 * dragging while a red circle is painted over several frames. When the circle closes, the flaw
 * leaves the parallel lists, the price falls and the flaw's line is shown. Showing a line sets
 * daytime, so whatever has to wait for that line is scheduled after showDialog1, never before it.
 * With no flaw left, the seal drops, the closing line plays and the result component is told.
 */
import { instantiate } from '../../engine/assets';
import { audioEngine } from '../../engine/audio';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import type { Vec2 } from '../../engine/math';
import { tween } from '../../engine/tween/Tween';
import type { Graphics } from '../../engine/ui/Graphics';
import { LabelOutline } from '../../engine/ui/LabelOutline';
import { getGameManager } from '../../shell/globals';
import { RandomUtils } from '../../shell/level/RandomUtils';
import { AudioMag } from '../../shell/managers/AudioMag';
import { type FlawHuntEntry, lv510_1_LevelData, OPENING_LINE, OPENING_VOICE } from './lv510_1_LevelData';
import { numberNotation } from './numberNotation';

/** Where the magnifier waits between drags, in the level root's space. */
export const REST = { x: 255, y: -225 };
export const MARK_COLOUR = '#e8262b';
export const MARK_WIDTH = 6;
/** Seconds a line stays up per character. */
export const SECONDS_PER_CHAR = 0.2;

type Point = { x: number; y: number };
/**
 * Spreading the string counts code points rather than UTF-16 units, so a character outside the
 * basic plane counts once. A line of 12 characters stays 2.4 s.
 */
const lineTime = (text: string): number => SECONDS_PER_CHAR * [...text].length;

/** A live appraisal: the magnifier circles the antique's flaws one by one and the asking price drops. */
export class lv510_1_levelCtrl extends Component {
  Seal: Node | null = null;
  danmu: Node | null = null;
  people: Node | null = null;
  item: Node | null = null;
  PriceNode: Node | null = null;
  mask: Node | null = null;
  cursorNode: Node | null = null;
  dialog: Node | null = null;
  price = 0;
  /**
   * Index into the level table, starting at 0. The prefab sets it and price before start runs; an
   * index without an entry stops InitData before it attaches any listener.
   */
  lv = 0;

  /**
   * Radius of the hole drawn into the stencil. A flaw counts as found at half this distance, 22.5,
   * so it is well inside the hole by then.
   */
  readonly radius = 45;
  readonly paintTime = 0.3;
  readonly circleRadius = 40;
  /**
   * Degrees painted so far, running from 0 down to -360. It has to return to 0 after each flaw, or
   * the next circle would start where this one ended.
   */
  markAngle = 0;
  /**
   * True while a circle is being painted. Both touch handlers return early then, so a finger
   * cannot pull the magnifier away from the flaw.
   */
  catchedDefect = false;
  isdialog = false;
  findCount = 0;
  sumCount = 0;
  /**
   * Seconds the latest line stays up. Each showDialog1 call overwrites it, so read it right after
   * the call whose line you want to wait for.
   */
  daytime = 0;
  /**
   * Runs parallel to dropPricearr, dialogArr and soundArr: one index means the same flaw in all
   * four, and a found flaw has to leave all of them.
   */
  defectPoint: Point[] = [];
  dropPricearr: number[] = [];
  dialogArr: string[] = [];
  soundArr: string[] = [];
  itemid = -1;
  tbarr: string[] = [];
  tbarrx: number[] = [];

  private entry: FlawHuntEntry | null = null;
  private msk: Node | null = null;
  private mark: Graphics | null = null;
  private stencil: Graphics | null = null;
  private titleNode: Node | null = null;
  private listening = false;

  override start(): void {
    this.InitData();
  }

  InitData(): void {
    const entry = lv510_1_LevelData.labeldata[this.lv];
    if (!entry) {
      console.error(`[510_1] no level data for lv ${this.lv}: the level builds nothing`);
      return;
    }
    this.entry = entry;
    if (this.Seal) this.Seal.active = false;
    this.msk = this.item?.getChildByName('msk') ?? null;
    this.mark = this.msk?.getChildByName('mark')?.getComponent('Graphics') ?? null;
    if (this.mark) {
      this.mark.strokeColor = MARK_COLOUR;
      this.mark.lineWidth = MARK_WIDTH;
    }
    this.stencil = this.mask?.getComponent('Mask')?.graphics ?? null;
    if (this.stencil) {
      this.stencil.fillColor = '#ffffff';
      this.stencil.clear();
    }
    if (!this.msk || !this.mark || !this.stencil) console.error('[510_1] the antique lacks its mark or stencil');
    this.titleNode = getGameManager()?.gameUI?.lbl_title?.node ?? null;

    const points = this.msk?.getChildByName('defect_points')?.children ?? [];
    this.defectPoint = [];
    this.dropPricearr = [];
    this.dialogArr = [];
    this.soundArr = [];
    // The flaw nodes decide the count, and missing table values become 0 or an empty string. That
    // keeps the four lists equally long, which the later splices by index rely on.
    points.forEach((p, e) => {
      this.defectPoint.push({ x: p.x, y: p.y });
      this.dropPricearr.push(entry.PriceArr[e] ?? 0);
      this.dialogArr.push(entry.dialogArr[e] ?? '');
      this.soundArr.push(entry.soundArr[e] ?? '');
    });
    this.sumCount = this.defectPoint.length;
    this.updateTitle();

    this.tbarr = entry.danmuArr[0];
    if (this.danmu) this.showTanMu(this.danmu, 1);
    this.showDialog1(OPENING_LINE);
    AudioMag.getInstance().playSound(OPENING_VOICE);
    // The delay is the opening line's time, set by showDialog1 just above. A level without a guide
    // node skips this quietly.
    this.scheduleOnce(() => {
      const guide = this.node.getChildByName('guide');
      if (guide) guide.active = true;
    }, this.daytime);

    this.cursorNode?.on('touchmove', this.onTouchMove, this);
    this.cursorNode?.on('touchend', this.onTouchEnd, this);
    this.cursorNode?.on('touchcancel', this.onTouchEnd, this);
    this.listening = true;
  }

  override onDisable(): void {
    audioEngine.stopAllEffects();
  }

  override onDestroy(): void {
    if (!this.listening) return;
    this.cursorNode?.off('touchmove', this.onTouchMove, this);
    this.cursorNode?.off('touchend', this.onTouchEnd, this);
    this.cursorNode?.off('touchcancel', this.onTouchEnd, this);
  }

  override lateUpdate(dt: number): void {
    if (this.entry) this.checkDefectPoint(dt);
  }

  onTouchMove(e: EventTouch): void {
    if (this.isdialog || this.catchedDefect || !this.cursorNode) return;
    const guide = this.node.getChildByName('guide');
    if (guide) guide.active = false;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this.cursorNode.setPosition(p.x, p.y);
    this.updateMsk();
  }

  /**
   * Letting go wipes the hole and sends the magnifier home. During a line or a circle the release
   * is ignored, so the magnifier then stays where it is.
   */
  onTouchEnd(): void {
    if (this.isdialog || this.catchedDefect) return;
    this.stencil?.clear();
    this.cursorNode?.setPosition(REST.x, REST.y);
  }

  /**
   * Brings the magnifier into the flaws' own space before measuring, as the two hang under
   * different parents. An offset of (20, 10) is 22.4 away and hits; (20, 11) is 22.8 and misses.
   * Of two flaws in reach the earlier in the list wins. It does not look at isdialog, so a flaw
   * can also be caught while a line is up.
   */
  checkDefectPoint(dt: number): void {
    const cursor = this.cursorNode;
    const msk = this.msk;
    if (!cursor?.parent || !msk) return;
    const at = msk.convertToNodeSpaceAR(cursor.parent.convertToWorldSpaceAR(cursor.position));
    const reach = this.radius / 2;
    const hit = this.defectPoint.find((p) => Math.hypot(p.x - at.x, p.y - at.y) < reach);
    if (!hit) return;
    this.catchedDefect = true;
    this.people?.getComponent('Skeleton')?.setAnimation(0, 'ganga', true);
    this.markDefect(hit, dt);
  }

  /**
   * Paints one frame's slice of the circle and returns until the full turn is done. With a
   * paintTime of 0.3 a frame of 0.03 s adds 36 degrees, so ten such frames close it. The slice is
   * cut at -360, which keeps a long last frame from painting past the start.
   */
  markDefect(point: Point, dt: number): void {
    const next = this.markAngle - (360 * dt) / this.paintTime;
    const rad = Math.PI / 180;
    if (this.mark) {
      const r = this.circleRadius;
      this.mark.moveTo(point.x + r * Math.cos(this.markAngle * rad), point.y + r * Math.sin(this.markAngle * rad));
      this.mark.arc(point.x, point.y, r, this.markAngle * rad, Math.max(next, -360) * rad, false);
      this.mark.stroke();
    }
    this.markAngle = next;

    const cursor = this.cursorNode;
    if (cursor?.parent && this.msk) {
      const target: Vec2 = cursor.parent.convertToNodeSpaceAR(this.msk.convertToWorldSpaceAR(point));
      // Share of the remaining gap covered this frame: 0.03 s gives a tenth. The cap at 1 stops a
      // frame longer than paintTime from overshooting the flaw.
      const k = Math.min(1, dt / this.paintTime);
      cursor.setPosition(cursor.x + (target.x - cursor.x) * k, cursor.y + (target.y - cursor.y) * k);
      this.updateMsk();
    }
    if (this.markAngle > -360) return;

    const entry = this.entry!;
    // Looked up before the splice, because updatePrice and the two splices below take the same
    // index out of their own lists. If flaw 1 of 0, 1, 2 is found, the former entry 2 becomes
    // entry 1 everywhere.
    this.itemid = this.defectPoint.indexOf(point);
    this.tbarr = entry.danmuArr[1];
    this.defectPoint.splice(this.itemid, 1);
    this.updatePrice();
    this.markAngle = 0;
    this.catchedDefect = false;
    this.findCount++;
    this.updateTitle();
    const [voice] = this.soundArr.splice(this.itemid, 1);
    const [line] = this.dialogArr.splice(this.itemid, 1);
    if (voice) AudioMag.getInstance().playSound(voice);
    this.showDialog1(line ?? '');
    // Drops the calm-down left from the previous flaw, which could otherwise end the awkward face
    // during this line.
    this.unschedule(this.peopleCalmDown);
    if (this.defectPoint.length > 0) {
      this.scheduleOnce(this.peopleCalmDown, this.daytime);
    } else {
      this.tbarr = entry.danmuArr[2];
      this.scheduleOnce(() => this.gameover(), this.daytime);
    }
  }

  /**
   * Reads the closing line from the table entry, since the lists on this component have been
   * spliced empty. The steps are chained: one second for the seal, then the line, then its time
   * plus 1.5 s before the report.
   */
  gameover(): void {
    const entry = this.entry;
    if (!entry) return;
    const seal = this.Seal;
    if (seal) {
      seal.active = true;
      seal.opacity = 0;
      seal.setScale(5);
      tween(seal).to(0.5, { scale: 1, opacity: 255 }).start();
    }
    this.cursorNode?.setPosition(800, -800);
    this.stencil?.clear();
    AudioMag.getInstance().playSound('lv510_seal');
    this.scheduleOnce(() => {
      this.peopleCalmDown();
      const line = entry.dialogArr[entry.dialogArr.length - 1] ?? '';
      this.showDialog1(line);
      const voice = entry.soundArr[entry.soundArr.length - 1];
      if (voice) AudioMag.getInstance().playSound(voice);
      this.scheduleOnce(() => {
        const result = this.node.getComponent('LevelCtrl_CommonResult');
        if (!result) console.error('[510_1] no LevelCtrl_CommonResult to report the success to');
        result?.onGameSucc();
      }, this.daytime + 1.5);
    }, 1);
  }

  updateTitle(): void {
    const label = this.titleNode?.getComponent('Label');
    if (!this.titleNode || !label) return;
    label.string = `找出商品的所有瑕疵（${this.findCount}/${this.sumCount})`;
    const outline = this.titleNode.getComponent(LabelOutline) ?? this.titleNode.addComponent(LabelOutline);
    if (outline) outline.width = 5;
  }

  updatePrice(): void {
    const [drop] = this.dropPricearr.splice(this.itemid, 1);
    this.onSetPrice(drop ?? 0);
  }

  /**
   * The floating copy is made before the price label changes and appears only if the price stays
   * above zero. From 1000000 a drop of 250000 floats up as -25W元 and leaves 75W元.
   */
  onSetPrice(drop: number): void {
    const lbl = this.PriceNode?.getChildByName('lbl');
    if (lbl && this.price > drop) {
      const copy = instantiate(lbl);
      copy.name = 'drop';
      copy.getComponent('Label')!.string = `-${numberNotation(drop)}元`;
      lbl.parent!.addChild(copy);
      tween(copy)
        .to(1, { y: lbl.y + 100, opacity: 0 })
        .start();
    }
    this.price -= drop;
    const label = lbl?.getComponent('Label');
    if (label) label.string = `${numberNotation(this.price)}元`;
  }

  /**
   * Redraws the hole from scratch at the magnifier's position, converted into the mask's space.
   * Call it after moving the magnifier, or the hole stays behind.
   */
  updateMsk(): void {
    const stencil = this.stencil;
    const cursor = this.cursorNode;
    if (!stencil || !cursor?.parent || !this.mask) return;
    stencil.clear();
    const at = this.mask.convertToNodeSpaceAR(cursor.parent.convertToWorldSpaceAR(cursor.position));
    stencil.circle(at.x, at.y, this.radius);
    stencil.fill();
  }

  /**
   * Each tick reads tbarr afresh, so assigning another list changes the comments without
   * restarting the timer. One index picks both the text and the x, taken from the rows' starting
   * positions.
   */
  showTanMu(node: Node, interval: number): void {
    this.tbarrx = node.children.map((row) => row.x);
    this.schedule(() => {
      const row = node.children[0];
      if (!row) return;
      const i = RandomUtils.getRandomInt(0, 2);
      const label = row.children[0]?.getComponent('Label');
      if (label) label.string = this.tbarr[i] ?? '';
      row.x = this.tbarrx[i] ?? row.x;
      row.setSiblingIndex(node.children.length - 1);
    }, interval);
  }

  /**
   * The pending close is cancelled first; otherwise the timer of an earlier line would hide this
   * one too soon and unlock dragging.
   */
  showDialog1(text: string): void {
    this.isdialog = true;
    if (this.dialog) {
      this.dialog.active = true;
      const label = this.dialog.children[0]?.getComponent('Label');
      if (label) label.string = text;
    }
    this.daytime = lineTime(text);
    this.unschedule(this.closeDialog1);
    this.scheduleOnce(this.closeDialog1, this.daytime);
  }

  closeDialog1(): void {
    if (this.dialog) this.dialog.active = false;
    this.isdialog = false;
  }

  peopleAwkward(): void {
    this.people?.getComponent('Skeleton')?.setAnimation(0, 'ganga', true);
  }

  peopleCalmDown(): void {
    this.people?.getComponent('Skeleton')?.setAnimation(0, 'weixiao', true);
  }

  numberNotation(n: number): string {
    return numberNotation(n);
  }
}

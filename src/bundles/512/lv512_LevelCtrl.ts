/*
 * Listens on the level's root for the spool events that lv512_Match sends up from a child node,
 * and turns them into tweens, sounds, guides and tips. A successful move queues the old and the
 * new segments in two lists. AnimMatch empties and fills those segments in steps of 0.1 s, while
 * Animline picks the pair for the current step and testfun shifts the yarn between frames.
 * isCanCtrl, which lv512_Match reads before it accepts a tap, stays false until endMove has run;
 * endMove then tests for a full spool and a finished level.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { audioEngine } from '../../engine/audio';
import { Component, type EventCustom, type Node } from '../../engine/core';
import { type KeyEvent, keyboard } from '../../engine/input/keyboard';
import { Vec2 } from '../../engine/math';
import { Tweens, tween } from '../../engine/tween';
import { Animation } from '../../engine/ui/Animation';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { DEFAULT_COLOURS, type lv512_Generate_model } from './lv512_Generate_model';
import { lv512_line } from './lv512_line';
import { type FailPayload, lv512_Match, type MovePayload, type SelectPayload } from './lv512_Match';
import type { lv512_model } from './lv512_model';
import { readColour, tintStrand } from './strandColour';
import { ERROR_TYPE_MISMATCH, isFinished, isFullOfOne } from './yarnRules';

/**
 * Keyed by the error that dropError returns; a code without an entry shows an empty tip.
 */
const TIP_TEXT: Record<number, string> = { [ERROR_TYPE_MISMATCH]: '类型不相同', 402: '位置不够' };

/**
 * Runs a yarn sort level: a move unwinds the run's segments one by one from the source while new strands
 * wind onto the destination, a strand of yarn travelling between them, with input locked until it ends.
 */
export class lv512_LevelCtrl extends Component {
  /** The layout aid of the U and I keys answers in development builds only. */
  static layoutKeys = import.meta.env?.DEV === true;

  tipsNode: Node | null = null;
  animlineNode: Node | null = null;
  generatemodel: lv512_Generate_model | null = null;
  /**
   * Entry k is the strand for slot 3 − k, so entry 3 belongs at the bottom of a spool and entry 0
   * at the top.
   */
  linepre: (Prefab | null)[] = [];
  guideNodes: (Node | null)[] = [];
  /**
   * Indexed by a strand's type. It is a copy, so changing a colour here leaves the shared defaults
   * alone.
   */
  linescolor: string[] = [...DEFAULT_COLOURS];

  readonly aniTime = 0.5;
  readonly animtime = 0.1;
  isCanCtrl = true;
  /**
   * Segments winding off; addlineitemlist holds those winding on. Each list is emptied when its
   * last segment's tween ends, and the yarn stands still once either is empty.
   */
  clearlineitemlist: Node[] = [];
  clearlinelist: Node[] = [];
  addlineitemlist: Node[] = [];
  maxlength = 0;
  isanim = false;
  startpos = new Vec2();
  endpos = new Vec2();
  startnode: Node | null = null;
  endnode: Node | null = null;
  count = 0;
  private keysOn = false;

  override onLoad(): void {
    const { EventType } = lv512_Match;
    this.node.on(EventType.SELECT_MODEL, this.onSelectmodel, this);
    this.node.on(EventType.UNSELECT_MODEL, this.onUnSelectmodel, this);
    this.node.on(EventType.LINE_IN_FAIL, this.onlineInFail, this);
    this.node.on(EventType.LINE_IN_SUCCESS, this.onlineInSuccess, this);
    if (this.tipsNode) this.tipsNode.active = false;
    if (this.animlineNode) this.animlineNode.active = false;
    this.setGuide(0, true);
    if (lv512_LevelCtrl.layoutKeys) {
      keyboard.on('keyup', this.onKeyUp, this);
      // layoutKeys is static and can change during a level's life, so the instance remembers for
      // itself whether it subscribed.
      this.keysOn = true;
    }
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    if (this.keysOn) keyboard.off('keyup', this.onKeyUp, this);
  }

  override update(dt: number): void {
    this.testfun(dt);
  }

  private guide(i: number): Node | null {
    const g = this.guideNodes[i];
    return g?.isValid ? g : null;
  }

  private setGuide(i: number, active: boolean): void {
    const g = this.guide(i);
    if (g) g.active = active;
  }

  onSelectmodel(e: EventCustom<SelectPayload>): void {
    const model = e.getUserData()?.model;
    if (!model) return;
    // Guide 1 appears only if guide 0 is still showing, which makes it a follow-up to the first
    // lift; it then stays until a move succeeds.
    if (this.guide(0)?.active) this.setGuide(1, true);
    this.setGuide(0, false);
    Tweens.stopAllByTarget(model.node);
    tween(model.node)
      .to(this.aniTime / 2, { scale: model.node.scaleX + 0.2 })
      .start();
  }

  onUnSelectmodel(e: EventCustom<SelectPayload>): void {
    const model = e.getUserData()?.model;
    if (!model) return;
    // Selecting adds 0.2 to the current scale, but this goes back to an absolute 1, so a lift that
    // was cut short still ends at normal size.
    Tweens.stopAllByTarget(model.node);
    tween(model.node)
      .to(this.aniTime / 2, { scale: 1 })
      .start();
  }

  onlineInFail(e: EventCustom<FailPayload>): void {
    const text = TIP_TEXT[e.getUserData()?.errorType ?? 0] ?? '';
    console.log(text);
    const tip = this.tipsNode;
    if (!tip?.isValid) return;
    tip.scale = 0.6;
    tip.y = 320;
    // A tip may still be fading from an earlier refusal. Its tween has to stop before the opacity
    // is reset, or it would go on fading the new text.
    Tweens.stopAllByTarget(tip);
    tip.opacity = 255;
    tip.active = true;
    const first = tip.children[0];
    // The first child need not be the one with the Label, so the search widens to the tip's other
    // descendants.
    const label = first?.getComponent(Label) ?? tip.getComponentInChildren(Label);
    if (label) label.string = text;
    tween(tip)
      .delay(1)
      .by(0.5, { opacity: -255, y: 200 })
      .call(() => (tip.active = false))
      .start();
  }

  /**
   * The run has already left the source's lines, but its nodes stay in the source's holder until
   * clearOutgoing destroys them.
   */
  onlineInSuccess(e: EventCustom<MovePayload>): void {
    const data = e.getUserData();
    this.setGuide(1, false);
    const gen = this.generatemodel;
    const into = data?.to.holder;
    if (!data || !gen || !into) return;
    for (const line of data.lines) {
      this.clearlineitemlist.push(...line.node.children);
      this.clearlinelist.push(line.node);
      // The holder's child count picks the slot and grows with each addChild. Two strands landing
      // on a spool that holds one take entry 2 and then entry 1.
      const pre = this.linepre[3 - into.children.length];
      if (!pre) {
        console.error('[512] no strand prefab for slot', into.children.length);
        continue;
      }
      const node = instantiate(pre);
      const colour = readColour(this.linescolor[line.type]);
      tintStrand(node, colour);
      const made = node.addComponent(lv512_line)!;
      made.type = line.type;
      into.addChild(node);
      // Lines run from the top strand down, while the holder's nodes run from the bottom up, so
      // the new strand goes to the front here and to the end there.
      data.to.lines.unshift(made);
      this.addlineitemlist.push(...node.children);
      if (this.animlineNode) this.animlineNode.color = colour;
    }
    this.AnimMatch(data.from, data.to);
  }

  AnimMatch(_from: lv512_model, to: lv512_model): void {
    // Drops a schedule left from an earlier move, so that count does not advance twice per step.
    this.unschedule(this.Animline);
    void AudioMag.getInstance().playSound('lv512_line', true);
    this.isCanCtrl = false;
    const out = this.clearlineitemlist;
    const inc = this.addlineitemlist;
    // The longer list sets the duration: 11 segments off and 13 on make 13 steps, or 1.3 s.
    this.maxlength = Math.max(out.length, inc.length);
    const step = this.animtime;
    out.forEach((seg, t) => {
      const sprite = filled(seg);
      if (!sprite) return;
      sprite.fillRange = 1;
      const last = t === out.length - 1;
      // Segment t waits t steps, so one segment unwinds at a time. Even ones shrink by fillRange
      // and odd ones by moving fillStart.
      tween(sprite)
        .delay(t * step)
        .to(step, t % 2 === 0 ? { fillRange: 0 } : { fillStart: 1 })
        .call(() => {
          // Delays grow with the index, so the last segment ends after the others and the strand
          // nodes can go.
          if (last) this.clearOutgoing();
        })
        .start();
    });
    inc.forEach((seg, e) => {
      const sprite = filled(seg);
      if (!sprite) return;
      // Incoming segments must start out empty, or the whole strand would show before the yarn
      // reaches it.
      if (e % 2 === 0) sprite.fillRange = 0;
      else {
        sprite.fillStart = 1;
        sprite.fillRange = 1;
      }
      const last = e === inc.length - 1;
      tween(sprite)
        .delay(e * step)
        .to(step, e % 2 === 0 ? { fillRange: 1 } : { fillStart: 0 })
        .call(() => {
          if (last) {
            this.addlineitemlist = [];
            this.count = 0;
          }
        })
        .start();
    });
    this.schedule(this.Animline, step);
    // Runs after the longer list's last step, so input stays locked until both windings are done.
    this.scheduleOnce(() => this.endMove(to), step * this.maxlength);
  }

  private clearOutgoing(): void {
    for (const n of this.clearlinelist) if (n.isValid) n.destroy();
    this.clearlinelist = [];
    this.clearlineitemlist = [];
    this.count = 0;
  }

  private endMove(to: lv512_model): void {
    this.isCanCtrl = true;
    if (this.animlineNode) this.animlineNode.active = false;
    this.unschedule(this.Animline);
    // testfun calls lay, which activates the yarn again, so this flag must drop for the yarn to
    // stay hidden.
    this.isanim = false;
    // Comes before celebrate, because stopping all effects afterwards could cut off the sound that
    // celebrate starts.
    audioEngine.stopAllEffects();
    if (isFullOfOne(to.types, to.maxlines)) this.celebrate(to);
    if (this.checkFinish()) this.finish();
  }

  private celebrate(model: lv512_model): void {
    const anim = model.node.getChildByName('anim');
    const clip = anim?.children[0]?.getComponent(Animation);
    if (!anim || !clip) return;
    anim.active = true;
    clip.once('finished', () => {
      // The spool may have been destroyed before the clip ends.
      if (anim.isValid) anim.active = false;
    });
    clip.play();
    void AudioMag.getInstance().playSound('lv512_scc');
  }

  /** Every 0.1 s the travelling yarn moves on to the next pair of segments. */
  Animline(): void {
    this.count++;
    const out = this.clearlineitemlist;
    const inc = this.addlineitemlist;
    const parent = this.animlineNode?.parent;
    // When the shorter list has been emptied, the yarn rests at its last position until endMove
    // hides it.
    if (out.length === 0 || inc.length === 0 || !parent) return;
    // Count is already 1 on the first tick, which gives index 0; the upper clamp keeps a larger
    // count on the last segment.
    this.startnode = out[Math.min(this.count - 1, out.length - 1)]!;
    this.endnode = inc[Math.min(this.count - 1, inc.length - 1)]!;
    this.startpos = leftEnd(this.startnode, parent);
    this.endpos = leftEnd(this.endnode, parent);
    this.isanim = true;
  }

  testfun(dt: number): void {
    const yarn = this.animlineNode;
    if (!yarn || !this.isanim || !this.startnode || !this.endnode) return;
    if (this.clearlineitemlist.length === 0 || this.addlineitemlist.length === 0) return;
    // Between ticks both ends drift right at a fifth of a second per segment width: a 20 wide
    // segment moves 10 in one 0.1 s step, then Animline sets new positions.
    this.startpos = new Vec2(this.startpos.x + (this.startnode.width * dt) / 0.2, this.startpos.y);
    this.endpos = new Vec2(this.endpos.x + (this.endnode.width * dt) / 0.2, this.endpos.y);
    lay(yarn, this.startpos, this.endpos);
  }

  checkFinish(): boolean {
    return isFinished(this.generatemodel?.models.map((m) => m.types) ?? [], this.generatemodel?.maxlines ?? 4);
  }

  finish(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** U and I lay the yarn over each outgoing and incoming pair by their left or right ends. */
  private onKeyUp(e: KeyEvent): void {
    const key = e.key.toLowerCase();
    const yarn = this.animlineNode;
    const parent = yarn?.parent;
    if ((key !== 'u' && key !== 'i') || !yarn || !parent) return;
    // Only indexes present in both lists form a pair; with either list empty the keys do nothing.
    const pairs = Math.min(this.clearlineitemlist.length, this.addlineitemlist.length);
    for (let k = 0; k < pairs; k++) {
      const a = this.clearlineitemlist[k]!;
      const b = this.addlineitemlist[k]!;
      const side = key === 'u' ? -0.5 : 0.5;
      const from = parent.convertToNodeSpaceAR(a.convertToWorldSpaceAR({ x: 0, y: 0 }));
      const pa = parent.convertToNodeSpaceAR(a.convertToWorldSpaceAR({ x: side * a.width, y: 0 }));
      const pb = parent.convertToNodeSpaceAR(b.convertToWorldSpaceAR({ x: side * b.width, y: 0 }));
      lay(yarn, from, new Vec2(from.x + pb.x - pa.x, from.y + pb.y - pa.y));
    }
  }
}

function filled(seg: Node): Sprite | null {
  const sprite = seg.getComponent(Sprite);
  if (!sprite) return null;
  sprite.type = 'filled';
  sprite.fillType = 'horizontal';
  return sprite;
}

/** A segment's centre in `parent`'s space, moved left by half its width. */
function leftEnd(seg: Node, parent: Node): Vec2 {
  const c = parent.convertToNodeSpaceAR(seg.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return new Vec2(c.x - seg.width / 2, c.y);
}

/** The bar from `a` to `b`: it stands at `a`, as long as the distance, turned towards `b`. */
function lay(yarn: Node, a: Vec2, b: Vec2): void {
  // The yarn's anchorX is 0 in the level prefab, so its position is its left end and the width
  // extends from there.
  yarn.setPosition(a.x, a.y);
  yarn.width = Math.hypot(b.x - a.x, b.y - a.y);
  // The angle is in degrees: from (0, 0) to (30, 40) the width is 50 and the angle about 53.1.
  yarn.angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  yarn.active = true;
}

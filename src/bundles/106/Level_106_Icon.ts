import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { tween } from '../../engine/tween';
import { Label } from '../../engine/ui/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { Level_106 } from './Level_106';

export const PICK_UP_SOUND = 'ef_012_putItem';
export const WRONG_SOUND = 'ef_012_fxc_err';
export const PLACED_SOUND = 'lv_106/lv_106';
export const DRAG_SCALE = 1.2;
export const SETTLE_TIME = 0.5;
const KEEP_IN_BOUNDS_TIME = 0.2;
/** The error shake: x offsets of the drag copy and their durations. */
export const SHAKE: readonly (readonly [number, number])[] = [
  [20, 0.1],
  [-40, 0.1],
  [20, 0.2],
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const contains = (a: Box, b: Box) =>
  b.x >= a.x && b.y >= a.y && b.x + b.width <= a.x + a.width && b.y + b.height <= a.y + a.height;
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** One portrait of the strip: dragged onto its slot, which takes it once one of `ShowNode` shows. */
export class Level_106_Icon extends Component {
  /** The level root, carrier of the controller. */
  levelparent: Node | null = null;
  /** This portrait's slot on the chart. */
  rect: Node | null = null;
  icon_name = '';
  /** The relation lines that open the slot. */
  ShowNode: (Node | null)[] = [];
  index = 0;

  count = 0;
  /** True while the error shake runs. */
  iserr = false;
  private touched: Node | null = null;
  private ctrl: Level_106 | null = null;
  /** A pick-up this portrait accepted; moves and drops of refused touches are ignored. */
  private dragging = false;

  override onLoad(): void {
    const name = this.node.getChildByName('biaoqian')?.getChildByName('name')?.getComponent(Label);
    if (name) name.string = this.icon_name;
    else console.error(`[106] portrait "${this.icon_name}" has no biaoqian/name label`);
    this.ctrl = this.levelparent?.getComponent('Level_106') ?? null;
    if (!this.ctrl) console.error(`[106] portrait "${this.icon_name}": its levelparent carries no Level_106`);
    if (this.ctrl?.icon) this.ctrl.icon.active = false;
    if (!this.rect) console.error(`[106] portrait "${this.icon_name}" has no slot`);
    if (this.ShowNode.some((n) => !n)) console.error(`[106] portrait "${this.icon_name}" lists a missing line`);
    if (!this.scrollView()) console.error(`[106] portrait "${this.icon_name}" is not in a list's ScrollView`);
    this.touched = this.node.children[0] ?? null;
    const t = this.touched;
    if (t) {
      t.on('touchstart', this.TouchStart, this);
      t.on('touchmove', this.TouchMove, this);
      t.on('touchend', this.TouchEnd, this);
      t.on('touchcancel', this.TouchEnd, this);
    } else console.error(`[106] portrait "${this.icon_name}" has no picture`);
    const tag = this.rect?.getChildByName('biaoqian');
    if (tag) tag.active = false;
  }

  override onDestroy(): void {
    this.touched?.targetOff(this);
  }

  init(index: number): void {
    this.index = index;
  }

  /** The list's scroll view: the item's third ancestor (item → content → view → ScrollView). */
  private scrollView(): ScrollView | null {
    return this.node.parent?.parent?.parent?.getComponent(ScrollView) ?? null;
  }

  private setScrolling(on: boolean): void {
    const s = this.scrollView();
    if (s) s.enabled = on;
  }

  private copy(): Node | null {
    return this.ctrl?.icon ?? null;
  }

  /** A world point in the drag copy's parent space, the level root's. */
  private toCopySpace(e: EventTouch): { x: number; y: number } | null {
    const parent = this.copy()?.parent;
    return parent ? parent.convertToNodeSpaceAR(e.getLocation()) : null;
  }

  TouchStart(e: EventTouch): void {
    const copy = this.copy();
    const at = this.toCopySpace(e);
    if (!copy || !at || !this.ctrl || this.dragging) return;
    // The copy is shared: a pick-up during a shake would lose it when the shake ends and hides it.
    if (this.ctrl.isShaking()) return;
    this.dragging = true;
    void AudioMag.getInstance().playSound(PICK_UP_SOUND);
    this.setScrolling(false);
    const sprite = copy.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.touched?.getComponent(Sprite)?.spriteFrame ?? null;
    copy.active = true;
    copy.setPosition(at.x, at.y);
    copy.setScale(DRAG_SCALE, DRAG_SCALE);
    this.node.opacity = 0;
  }

  TouchMove(e: EventTouch): void {
    const copy = this.copy();
    const at = this.toCopySpace(e);
    if (!this.dragging || !copy || !at) return;
    copy.setPosition(at.x, at.y);
  }

  TouchEnd(): void {
    const copy = this.copy();
    if (!this.dragging || !copy) return;
    this.dragging = false;
    if (!this.getbgrect()) {
      this.setScrolling(true);
      this.node.opacity = 255;
      copy.active = false;
      return;
    }
    this.count = 0;
    if (!this.rect || !intersects(this.copyBox(copy), this.slotBox(this.rect))) {
      this.detectionerr();
      return;
    }
    for (const line of this.ShowNode) {
      if (line?.active) {
        this.place(this.rect, copy);
        return;
      }
      this.count++;
    }
    // Every line inactive, or none listed.
    if (this.count === this.ShowNode.length) this.detectionerr();
  }

  private place(slot: Node, copy: Node): void {
    this.setScrolling(true);
    for (const line of this.ShowNode) if (line) line.active = true;
    this.ctrl?.showdialog(this.index + 1);
    void AudioMag.getInstance().playSound(PLACED_SOUND);
    const picture = slot.getChildByName('icon')?.getComponent(Sprite);
    if (picture) picture.spriteFrame = this.touched?.getComponent(Sprite)?.spriteFrame ?? null;
    else console.error(`[106] the slot of "${this.icon_name}" has no icon sprite`);
    slot.setScale(DRAG_SCALE, DRAG_SCALE);
    copy.active = false;
    this.node.active = false;
    tween(slot)
      .to(SETTLE_TIME, { scale: 1 })
      .call(() => {
        const tag = slot.getChildByName('biaoqian');
        if (tag) {
          tag.active = true;
          const label = tag.children[0]?.getComponent(Label);
          if (label) label.string = this.icon_name;
        }
        if (this.ctrl) {
          this.ctrl.plan++;
          this.ctrl.CheckSuccess();
        }
        this.setScrolling(true);
        this.keepListInBounds();
      })
      .start();
  }

  /** The strip closes up behind a placed portrait; scrolled to its end, it would show a gap. */
  private keepListInBounds(): void {
    const s = this.scrollView();
    if (s && s.getScrollOffset().x > s.getMaxScrollOffset().x)
      s.scrollToOffset(s.getScrollOffset(), KEEP_IN_BOUNDS_TIME);
  }

  /** The error shake of the drag copy; the portrait then goes back to the list. */
  detectionerr(): void {
    const copy = this.copy();
    if (this.iserr || !copy) return;
    this.iserr = true;
    void AudioMag.getInstance().playSound(WRONG_SOUND);
    let t = tween(copy);
    for (const [dx, time] of SHAKE) t = t.by(time, { x: dx });
    t.call(() => {
      this.setScrolling(true);
      this.node.opacity = 255;
      this.iserr = false;
      copy.active = false;
    }).start();
  }

  /** Whether the drag copy lies wholly on the board. */
  getbgrect(): boolean {
    const copy = this.copy();
    const rect = this.ctrl?.node.getChildByName('map')?.getChildByName('rect');
    if (!copy || !rect) {
      if (!rect) console.error('[106] the level has no map/rect board');
      return false;
    }
    const { width: w, height: h } = rect;
    return contains({ x: -w / 2, y: -h / 2, width: w + 100, height: h + 200 }, this.copyBox(copy));
  }

  /** The copy's unscaled box from its position, as the board and slot tests read it. */
  private copyBox(copy: Node): Box {
    return { x: copy.x, y: copy.y, width: copy.width, height: copy.height };
  }

  /** The slot's box from its position taken into the copy's space, where the drop is judged. */
  private slotBox(slot: Node): Box {
    const space = this.copy()?.parent;
    const at = space ? space.convertToNodeSpaceAR(slot.convertToWorldSpaceAR({ x: 0, y: 0 })) : slot.position;
    return { x: at.x, y: at.y, width: slot.width, height: slot.height };
  }
}

import type { SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Rect } from '../../engine/math/Rect';
import type { LevelCtrl_FoodClassification } from './LevelCtrl_FoodClassification';

/** Where a new link hooks on, around the item's lower end. */
const END_W = 150;
const END_H = 90;
const DRAG_Z = 10;

/**
 * A skewer head or a food piece. Pieces hang from their predecessor as child nodes at its lower end, so a
 * dragged piece carries everything below it; a drop that finds no end goes back to where it hung.
 */
export class Item_FoodClassification extends Component {
  isCanMove = false;
  foodColor = -1;
  /** The hook's node, whose box has to meet an end when dropped. */
  line: Node | null = null;

  private ctrl: LevelCtrl_FoodClassification | null = null;
  private home = { x: 0, y: 0 };
  private grab = { x: 0, y: 0 };
  private dragging = false;
  private lifted: Node | null = null;

  override onLoad(): void {
    this.line = this.node.getChildByName('line');
    if (!this.isCanMove) return;
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  init(color: number, picture: SpriteFrame | null, ctrl: LevelCtrl_FoodClassification): void {
    this.foodColor = color;
    this.ctrl = ctrl;
    const sprite = this.node.getChildByName('sprite')?.getComponent('Sprite');
    if (sprite && picture) sprite.spriteFrame = picture;
  }

  /** The pieces hanging under this item, in order (at most one in play). */
  childItems(): Item_FoodClassification[] {
    return this.node.children.map((c) => c.getComponent(Item_FoodClassification)).filter((c) => c !== null);
  }

  getChildCount(): number {
    return this.childItems().length;
  }

  /** Hangs a piece, with what hangs below it, at this item's lower end. */
  tryAddChildren(child: Node): void {
    child.removeFromParent();
    this.node.addChild(child);
    child.setPosition(0, -this.node.height);
  }

  getEndRect(): Rect {
    const p = this.node.convertToWorldSpaceAR({ x: 0, y: -this.node.height });
    return new Rect(p.x - END_W / 2, p.y - END_H / 2, END_W, END_H);
  }

  /** Whether every piece below this item has colour `color`. */
  checkGameResult(color: number): boolean {
    return this.childItems().every((c) => c.foodColor === color && c.checkGameResult(color));
  }

  private onStart(e: EventTouch): void {
    // Touches bubble up the chain: only the piece under the finger moves.
    if (e.target !== this.node || !this.ctrl || this.ctrl.isOver()) return;
    this.dragging = true;
    this.home = { x: this.node.x, y: this.node.y };
    const p = this.node.parent?.convertToNodeSpaceAR(e.getLocation());
    if (p) this.grab = { x: this.node.x - p.x, y: this.node.y - p.y };
    this.lifted = this.ctrl.headOf(this.node);
    if (this.lifted) this.lifted.zIndex = DRAG_Z;
  }

  private onMove(e: EventTouch): void {
    if (!this.dragging || e.target !== this.node) return;
    const p = this.node.parent?.convertToNodeSpaceAR(e.getLocation());
    if (p) this.node.setPosition(p.x + this.grab.x, p.y + this.grab.y);
  }

  private onEnd(e: EventTouch): void {
    if (!this.dragging || e.target !== this.node) return;
    this.dragging = false;
    if (this.lifted?.isValid) this.lifted.zIndex = 0;
    this.lifted = null;
    const parent = this.ctrl?.checkItemNewParent(this) ?? null;
    if (!parent) {
      this.node.setPosition(this.home.x, this.home.y);
      return;
    }
    parent.tryAddChildren(this.node);
    this.ctrl?.checkGameResult();
  }
}

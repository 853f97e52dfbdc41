import type { SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { Vec2 } from '../../engine/math';
import { Sprite } from '../../engine/ui/Sprite';
import type { BoardCell } from './boardRules';

/** What a cell asks of the level controller. */
export interface HexagonCellOwner {
  removeBlock(cell: Block_Hexagon): void;
}

/** One cell of the board: its tile picture, the blocker standing on it, and the search fields. */
export class Block_Hexagon extends Component implements BoardCell {
  sf_normal: SpriteFrame | null = null;
  sf_onstacle: SpriteFrame | null = null;

  g = 0;
  h = 0;
  adjacentBlockArr: Block_Hexagon[] = [];

  private ctrl: HexagonCellOwner | null = null;
  private row = 0;
  private col = 0;
  private q = 0;
  private r = 0;
  private blocked = false;
  private obj: Node | null = null;

  init(ctrl: HexagonCellOwner, row: number, col: number, q: number, r: number): void {
    this.ctrl = ctrl;
    this.row = row;
    this.col = col;
    this.q = q;
    this.r = r;
  }

  override onEnable(): void {
    this.node.on('touchend', this.onTap, this);
  }

  override onDisable(): void {
    this.node.off('touchend', this.onTap, this);
  }

  /** Grid position: x = row, y = column. */
  getArrPos(): Vec2 {
    return new Vec2(this.row, this.col);
  }

  /** Axial coordinates: x = q, y = r. */
  getPos(): Vec2 {
    return new Vec2(this.q, this.r);
  }

  getF(): number {
    return this.g + this.h;
  }

  getIsOnstacle(): boolean {
    return this.blocked;
  }

  /** Puts a blocker on the cell; a level without a blocker figure passes null and shows only the tile. */
  addObj(obj: Node | null): void {
    if (this.obj?.isValid) this.obj.destroy();
    this.obj = obj;
    if (obj) this.node.addChild(obj);
    this.blocked = true;
    this.showTile(this.sf_onstacle);
  }

  removeObj(): void {
    if (this.obj?.isValid) this.obj.destroy();
    this.obj = null;
    this.blocked = false;
    this.showTile(this.sf_normal);
  }

  private showTile(frame: SpriteFrame | null): void {
    const sprite = this.node.getChildByName('sprite')?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private onTap(): void {
    if (this.blocked) return;
    this.ctrl?.removeBlock(this);
  }
}

import type { SpriteFrame } from '../../engine/assets';
import { Component, director, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMag } from '../../shell/managers/AudioMag';
import { DataManager } from './DataManager';
import { GAME_BOARD_ENUM, GAME_EVENT_ENUM, GAME_STATUS_ENUM } from './Enum';
import { EventManager } from './EventManager';
import { clickable, type TileLike, type TileRecord, toSlot, toSlotCancel } from './wordRules';

export const CLEAR_CLIP = 'clear';

/** A tile: one character or component, on the board, in a side stack, in the bar or cleared. */
export class Block extends Component implements TileLike {
  /** The component pictures, by picture index. */
  iconspr: SpriteFrame[] = [];

  id = 0;
  x = 0;
  y = 0;
  width = 66;
  height = 66;
  level = 0;
  content = '';
  higherIds: number[] = [];
  lowerIds: number[] = [];
  type: number[] = [];
  typeid = 0;
  icon_str = -1;

  old_boardType = GAME_BOARD_ENUM.LEVEL;
  old_x = 0;
  old_y = 0;
  old_width = 66;
  old_height = 66;
  old_level = 0;

  private _boardType = GAME_BOARD_ENUM.LEVEL;
  private placed = false;
  /** Runs when the clear animation has ended and the tile has gone to the cleared tiles. */
  private onCleared: ((b: Block) => void) | null = null;

  get boardType(): GAME_BOARD_ENUM {
    return this._boardType;
  }
  set boardType(v: GAME_BOARD_ENUM) {
    if (this.placed && v === this._boardType) return;
    this._boardType = v;
    this.placed = true;
    EventManager.instance.emit(GAME_EVENT_ENUM.CHANGE_BOARD, this);
  }

  override onLoad(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
    const anim = this.node.getComponent('Animation');
    anim?.on('play', this.onClearStart, this);
    anim?.on('finished', this.onClearEnd, this);
  }

  override onDestroy(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
    const anim = this.node.getComponent('Animation');
    anim?.off('play', this.onClearStart, this);
    anim?.off('finished', this.onClearEnd, this);
  }

  init(r: TileRecord): void {
    // One name per tile, so a path finds each of them.
    this.node.name = `block_${r.id}`;
    this.id = r.id;
    this.x = r.x;
    this.y = r.y;
    this.width = r.width;
    this.height = r.height;
    this.level = r.level;
    this.content = r.content;
    this.higherIds = [...r.higherIds];
    this.lowerIds = [...r.lowerIds];
    this.type = [...r.type];
    this.typeid = r.typeid;
    this.icon_str = r.icon_str;
    this.boardType = r.boardType ?? GAME_BOARD_ENUM.LEVEL;
    DataManager.instance.blocks.push(this);
    this.old_boardType = this.boardType;
    this.old_x = r.x;
    this.old_y = r.y;
    this.old_width = r.width;
    this.old_height = r.height;
    this.old_level = r.level;
    this.rendor();
  }

  /** Draws the tile from its fields. */
  rendor(): void {
    const n = this.node;
    n.setPosition(this.x, this.y);
    n.width = this.width;
    n.height = this.height;
    n.zIndex = this.level;
    const icon = this.child('icon');
    if (icon) {
      const picture = this.icon_str >= 0 ? (this.iconspr[this.icon_str] ?? null) : null;
      icon.active = picture !== null;
      if (picture) {
        const sprite = icon.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = picture;
        // Drawn at twice the tile's size and shown at half, so the picture stays sharp at its full size.
        icon.width = this.old_width * 2;
        icon.height = this.old_height * 2;
        icon.scale = 0.5;
      }
      if (this.icon_str >= 0 && !picture) console.error(`[107] tile ${this.id} has no picture ${this.icon_str}`);
    }
    const label = this.child('label')?.getComponent(Label);
    if (label) label.string = this.content;
    const bg = this.child('bg');
    if (bg) bg.active = !this.clickable() && this.boardType !== GAME_BOARD_ENUM.SLOT;
  }

  clickable(): boolean {
    return clickable(this);
  }

  /** Takes the tile into the bar. */
  toSlot(): void {
    const dm = DataManager.instance;
    for (const t of toSlot(dm.blocks, dm.records, this)) t.rendor();
    EventManager.instance.emit(GAME_EVENT_ENUM.CHECK_CLEAR, this);
  }

  /** Puts the tile back where it started (the caller takes it out of the records). */
  toSlotCancel(): void {
    for (const t of toSlotCancel(DataManager.instance.blocks, this)) t.rendor();
  }

  /** Plays the clear animation; `done` runs once the tile has gone to the cleared tiles. */
  playClear(done: (b: Block) => void): void {
    this.onCleared = done;
    const anim = this.node.getComponent('Animation');
    if (!anim?.play(CLEAR_CLIP)) {
      this.onClearStart();
      this.onClearEnd();
    }
  }

  private onTouchStart(e: EventTouch): void {
    if (DataManager.instance.gameStatus !== GAME_STATUS_ENUM.RUNING || !this.clickable()) return;
    AudioMag.getInstance().click();
    const canvas = director.scene?.getChildByName('Canvas');
    const at = e.getLocation();
    EventManager.instance.emit(GAME_EVENT_ENUM.PLAY_BROKEN, canvas ? canvas.convertToNodeSpaceAR(at) : at);
    this.toSlot();
  }

  private onTouchEnd(): void {}

  private onClearStart(): void {
    this.showFace(false);
  }

  private onClearEnd(): void {
    this.showFace(true);
    this.node.scale = 1;
    this.node.opacity = 255;
    this.boardType = GAME_BOARD_ENUM.HIDE;
    const done = this.onCleared;
    this.onCleared = null;
    done?.(this);
  }

  private showFace(on: boolean): void {
    const label = this.child('label');
    if (label) label.active = on;
    const bg = this.child('bg');
    if (bg) bg.active = on && !this.clickable() && this.boardType !== GAME_BOARD_ENUM.SLOT;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}

import { Component, type Node } from '../../engine/core';

/** A wall segment: a bar picture whose opacity says whether the wall stands (255) or not (0). */
export class Line_235 extends Component {
  sprite: Node | null = null;
  isFirstOrLast = false;
  private tapHandler: (() => void) | null = null;

  onInit(horizontal: boolean, length: number, width: number, locked: boolean, opacity: number): void {
    const long = length + width;
    if (this.sprite) {
      if (horizontal) this.sprite.setContentSize(long, width);
      else this.sprite.setContentSize(width, long);
    }
    if (horizontal) this.node.setContentSize(long, 3 * width);
    else this.node.setContentSize(3 * width, long);
    this.isFirstOrLast = locked;
    this.setOpacity(opacity);
  }

  /** The editor's set-up: a tap on a segment it may change takes the wall away or puts it back. */
  onInit_edit(horizontal: boolean, length: number, width: number, locked: boolean, opacity: number): void {
    this.onInit(horizontal, length, width, locked, opacity);
    if (this.tapHandler) this.node.off('touchend', this.tapHandler, this);
    this.tapHandler = () => {
      if (!this.isFirstOrLast) this.setOpacity(this.isWall() ? 0 : 255);
    };
    this.node.on('touchend', this.tapHandler, this);
  }

  isWall(): boolean {
    return (this.sprite?.opacity ?? 0) === 255;
  }

  setOpacity(value: number): void {
    if (this.sprite) this.sprite.opacity = value;
  }
}

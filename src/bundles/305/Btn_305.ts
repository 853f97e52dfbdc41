import type { SpriteFrame } from '../../engine/assets';
import { Component } from '../../engine/core';
import { Color } from '../../engine/math';
import { PALETTE } from './palette';

/** A painter: its colour, shown by its picture, and where its stroke ends. */
export class Btn_305 extends Component {
  /** The palette; colour id k is `colors[k − 1]`. */
  static colors: readonly Color[] = PALETTE.map((hex) => Color.fromHex(hex));

  /** The painter's picture per colour id − 1. */
  spriteFrames: SpriteFrame[] = [];
  endPos = { x: 0, y: 0 };
  private colorId = 1;

  get ColorId(): number {
    return this.colorId;
  }

  set ColorId(id: number) {
    const count = Btn_305.colors.length;
    // Colour ids come from level tables; one outside the palette is kept in range rather than shown blank.
    if (!Number.isInteger(id) || id < 1 || id > count) {
      console.error(`[305] colour id ${id} is not in the palette of ${count}; using 1`);
      id = 1;
    }
    this.colorId = id;
    const sprite = this.node?.getComponent('Sprite');
    const frame = this.spriteFrames[id - 1];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  get Color(): Color {
    return (Btn_305.colors[this.colorId - 1] ?? Color.WHITE).clone();
  }

  override onLoad(): void {
    this.ColorId = this.colorId;
  }

  switchColor(): void {
    this.ColorId = (this.colorId % Btn_305.colors.length) + 1;
  }
}

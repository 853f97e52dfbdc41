import type { SpriteFrame } from '../../engine/assets';
import { Component } from '../../engine/core';
import { Sprite } from '../../engine/ui/Sprite';

/** One block of the board: its colour, read by the border test, and its picture. */
export class Block_BlockEliminate extends Component {
  state = 0;

  setState(colour: number, picture: SpriteFrame | null): void {
    this.state = colour;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
  }
}

import type { SpriteFrame } from '../../engine/assets';
import { Component } from '../../engine/core';
import { tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { GROWTH_SCALE, type Growth } from './flowerBoard';

const GROW_TIME = 0.2;

/** A flower's view: its picture and its growth, shown as a scale that tweens to each new step. */
export class Flower_327_26 extends Component {
  type = 0;
  private _level: Growth = 0;

  get level(): Growth {
    return this._level;
  }
  set level(v: Growth) {
    this._level = v;
    tween(this.node)
      .to(GROW_TIME, { scale: GROWTH_SCALE[v] ?? 1 })
      .start();
  }

  show(type: number, picture: SpriteFrame | null): void {
    this.type = type;
    const sprite = this.node.getChildByName('sprite')?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
  }
}

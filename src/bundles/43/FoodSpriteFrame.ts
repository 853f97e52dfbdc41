import type { SpriteFrame } from '../../engine/assets';

/** The pictures of one food colour. */
export class FoodSpriteFrame {
  sfArr: SpriteFrame[] = [];
}

import { Component, type Point, type SpriteFrame } from '../../engine';
import { PolygonCollider } from '../../engine/physics';
import { insidePolygon } from './circuitRules';

/** A lamp: unlit until the stroke enters it, then lit for good. */
export class cellNode extends Component {
  /** 0 unlit, 1 lit. */
  flag = 0;
  /** The lit lamp's picture. */
  sp: SpriteFrame | null = null;

  changeState(): void {
    this.flag = 1;
    const s = this.node.getComponent('Sprite');
    if (s && this.sp) s.spriteFrame = this.sp;
  }

  /** Whether a world point lies inside the lamp's outline. */
  holds(world: Point): boolean {
    const outline = this.node.getComponent(PolygonCollider)?.points ?? [];
    return outline.length > 2 && insidePolygon(this.node.convertToNodeSpaceAR(world), outline);
  }
}

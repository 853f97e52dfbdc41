import { Component, type Point, tween, Vec2 } from '../../engine';

const GLIDE_SPEED = 600;

/** A finger gliding from `startPos` to `endPos` and back, until the first walk destroys the guide. */
export class Guide_EatBeans_525 extends Component {
  startPos: Point = new Vec2();
  endPos: Point = new Vec2();

  override start(): void {
    const finger = this.node.getChildByName('finger');
    if (!finger) return;
    const a = this.startPos;
    const b = this.endPos;
    const t = Vec2.distance(a, b) / GLIDE_SPEED;
    finger.setPosition(a.x, a.y);
    tween(finger)
      .delay(0.1)
      .to(t, { x: b.x, y: b.y })
      .delay(0.1)
      .to(t, { x: a.x, y: a.y })
      .union()
      .repeatForever()
      .start();
  }
}

import { Component, type Point, Vec2 } from '../../engine';
import { glideFinger } from '../../shell/level/routeWalk';

/** A finger gliding from `startPos` to `endPos` and back, until the first walk destroys the guide. */
export class Guide_EatBeans_525 extends Component {
  startPos: Point = new Vec2();
  endPos: Point = new Vec2();

  override start(): void {
    const finger = this.node.getChildByName('finger');
    if (finger) glideFinger(finger, this.startPos, this.endPos);
  }
}

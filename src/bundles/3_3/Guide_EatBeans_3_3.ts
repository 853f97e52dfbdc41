import { Component, type Point, Vec2 } from '../../engine';
import { glideFinger } from '../../shell/level/routeWalk';

/** The first level's finger: glides from `startPos` to `endPos` and back until the first walk removes it. */
export class Guide_EatBeans_3_3 extends Component {
  startPos: Point = new Vec2();
  endPos: Point = new Vec2();

  override start(): void {
    const finger = this.node.getChildByName('finger');
    if (finger) glideFinger(finger, this.startPos, this.endPos);
  }
}

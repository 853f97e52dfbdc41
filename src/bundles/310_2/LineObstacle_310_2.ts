import { Component, type Node } from '../../engine/core';

/** A rope: a strip stretched along its node's height between the pegs holding its two ends. */
export class LineObstacle_310_2 extends Component {
  startPoint: Node | null = null;
  endPoint: Node | null = null;
}

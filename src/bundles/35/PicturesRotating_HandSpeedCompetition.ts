import { Component } from '../../engine/core';
import { RandomUtils } from '../../shell/level/RandomUtils';

/** A picture tile: a number of clockwise quarter turns away from upright; each tap adds one. */
export class PicturesRotating_HandSpeedCompetition extends Component {
  m_state = -1;

  override start(): void {
    this.node.on('touchend', this.onClickNode, this);
    this.randomStartState();
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  randomStartState(): void {
    this.m_state = RandomUtils.getRandomInt(0, 3);
    this.changeRotate();
  }

  onClickNode(): void {
    this.m_state = (this.m_state + 1) % 4;
    this.changeRotate();
  }

  changeRotate(): void {
    this.node.angle = -90 * this.m_state;
  }

  removeEvent(): void {
    this.node.off('touchend', this.onClickNode, this);
  }
}

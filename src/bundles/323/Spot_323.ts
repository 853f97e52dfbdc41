import { Component } from '../../engine/core';

export type SpotState = 'normal' | 'select' | 'right' | 'wrong' | 'complete';

/** One student answer on the paper: whether it is right, and which mark it earns. */
export class Spot_323 extends Component {
  /** 是否正确 */
  isRight = false;
  /** 标记类型: index into the spot system's mark prefabs. */
  markType = 0;
  state: SpotState = 'normal';
}

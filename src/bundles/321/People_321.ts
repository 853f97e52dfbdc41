import { Component } from '../../engine/core';
import type { Tween } from '../../engine/tween';

/** A person of colour `type`. */
export class People_321 extends Component {
  type = 0;
  /** Set while the walk to a slot runs. */
  walking = false;
  /** A boarding decided during the walk, started when the walk ends. */
  onCarAni: Tween<object> | null = null;
}

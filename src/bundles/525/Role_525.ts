import { Component, tween } from '../../engine';

/** The wobble's easing: it swings away from the start scale and ends exactly where it began. */
export function jellyEasing(t: number): number {
  return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
}

/** The walking character. It has no walk, idle or fail animation; arriving home makes it wobble. */
export class Role_525 extends Component {
  playAni_idle(): void {}
  playAni_walk(): void {}
  playAni_fail(): void {}

  /** Absolute targets: a character facing left swings through the mirrored side. */
  playAni_succ(): Promise<void> {
    return tween(this.node)
      .to(0.5, { scaleX: 1.2, scaleY: 1 / 1.2 }, { easing: jellyEasing })
      .startAsync();
  }
}

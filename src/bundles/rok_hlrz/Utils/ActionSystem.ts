import { type Node, tween } from '../../../engine';

/** The chat kit's canned node animations; each runs as a tween on the node. */
export class ActionSystem {
  /** Waits `delay`, scales to `scale` in `duration`, then back to 1 in five times that with back-out easing. */
  static scaleBackOut(node: Node, duration: number, scale: number, delay: number): void {
    tween(node)
      .delay(delay)
      .to(duration, { scale })
      .to(duration * 5, { scale: 1 }, { easing: 'backOut' })
      .start();
  }

  static shakeRepeat(node: Node, duration: number, angle: number, pause: number): void {
    tween(node)
      .by(duration, { angle })
      .by(duration, { angle: -angle })
      .by(duration, { angle: -angle })
      .by(duration, { angle })
      .delay(pause)
      .union()
      .repeatForever()
      .start();
  }

  static rotateRepeat(node: Node, duration: number): void {
    tween(node).by(duration, { angle: 360 }).repeatForever().start();
  }

  static scaleRepeat(node: Node, duration: number, amount: number, pause: number): void {
    tween(node)
      .to(duration, { scale: 1 + amount })
      .to(duration, { scale: 1 })
      .delay(pause)
      .union()
      .repeatForever()
      .start();
  }
}

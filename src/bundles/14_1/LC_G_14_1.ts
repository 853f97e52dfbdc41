import type { Node } from '../../engine/core';
import type { Point } from '../../engine/math';
import { RigidBody } from '../../engine/physics';
import { LC_14_1 } from './LC_14_1';

/** The thrown variant: every new candy leaves the drop point with its kind's impulse. */
export class LC_G_14_1 extends LC_14_1 {
  impulse: Point[] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  override generateBall(kind: number): Node | null {
    const ball = super.generateBall(kind);
    const body = ball?.getComponent(RigidBody);
    const push = this.impulse[kind];
    if (ball && body && push) body.applyLinearImpulse(push, ball.convertToWorldSpaceAR({ x: 0, y: 0 }), true);
    return ball;
  }
}

import type { Point } from '../../math/Vec2';
import { toBodyLocal } from '../BodyFrame';
import type { PhysicsJoint } from './PhysicsJoint';

/** A direction in the connected node's space as a unit vector in its body's frame; null for a zero axis. */
export function axisInConnected(joint: PhysicsJoint, axis: Point): { x: number; y: number } | null {
  const frame = joint.connectedBody?.frame;
  const v = frame ? toBodyLocal(frame, axis.x, axis.y) : { x: axis.x, y: axis.y };
  const len = Math.hypot(v.x, v.y);
  if (len === 0) {
    console.error(`${joint.constructor.name} on "${joint.node.name}": zero axis`);
    return null;
  }
  return { x: v.x / len, y: v.y / len };
}

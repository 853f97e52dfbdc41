import type { Node } from '../core/Node';
import { NodeEventType } from '../core/NodeEventType';
import type { Point } from '../math/Vec2';

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

/** Whether the node takes touches: any touch listener will do. */
export function listensToTouch(node: Node): boolean {
  return TOUCH_TYPES.some((t) => node.hasEventListener(t));
}

/** Whether a world point falls inside the node's box (rotation and scale honoured); a 0-sized box takes none. */
export function hitTest(node: Node, world: Point): boolean {
  if (node.width === 0 || node.height === 0) return false;
  const m = node.getWorldMatrix();
  // A node scaled to nothing has no inside.
  if (m.determinant() === 0) return false;
  return node.getLocalRect().contains(m.invert().apply(world));
}

import type { Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';

/** Moves a dragged prop by two thirds of the finger's motion since the last event. */
export function follow(n: Node, e: EventTouch): void {
  const d = e.getDelta();
  n.x += (d.x * 2) / 3;
  n.y += (d.y * 2) / 3;
}

/** Whether two nodes' world boxes, each with its visible children, overlap. */
export function touching(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld(true).intersects(b.getBoundingBoxToWorld(true));
}

/** Shows a candle's flame (its first child). */
export function showFlame(candle: Node): void {
  const flame = candle.children[0];
  if (flame) flame.active = true;
  else console.error(`[515_3] candle "${candle.name}" has no flame`);
}

import type { Node } from '../../../engine/core';
import { Tweens, tween } from '../../../engine/tween';

/**
 * A scale pulse from the node's rest scale up by `factor` and back, forever. Answers the rest scale
 * so the caller can put the node back when the pulse stops.
 */
export function startPulse(node: Node, factor: number, halfSeconds: number): { x: number; y: number } {
  Tweens.stopAllByTarget(node);
  const rest = { x: node.scaleX, y: node.scaleY };
  tween(node)
    .to(halfSeconds, { scaleX: rest.x * factor, scaleY: rest.y * factor }, { easing: 'sineInOut' })
    .to(halfSeconds, { scaleX: rest.x, scaleY: rest.y }, { easing: 'sineInOut' })
    .union()
    .repeatForever()
    .start();
  return rest;
}

export function stopPulse(node: Node, rest: { x: number; y: number } | null): void {
  Tweens.stopAllByTarget(node);
  if (rest) node.setScale(rest.x, rest.y);
}

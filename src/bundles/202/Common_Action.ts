import type { Node } from '../../engine/core';
import { tween } from '../../engine/tween';
import { type CentredRect, type Point, pointRect } from './shapeshiftRules';

/** Seconds of generation A's success walk up to the NPC, and of its pause there while the NPC changes. */
const SUCCESS_WALK_IN = 1.5;
const SUCCESS_PAUSE = 1.1;
const SUCCESS_WALK_ON = 3;
/** Where generation A's NPCs stand. */
const NPC_X = 0;

/**
 * The disguise levels' shared tweens. Each runs on the node itself, so stopping the node's tweens ends it.
 * Walks ease in and out; entrances ease out, so an actor slows as it arrives.
 */
export const Common_Action = {
  AppearOnce_1(node: Node, duration: number, position: Point, onDone?: () => void): void {
    tween(node)
      .to(duration, { x: position.x, y: position.y }, { easing: 'sineOut' })
      .call(() => onDone?.())
      .start();
  },

  AppearOnce_2(node: Node, duration: number, position: Point, scale: number, onDone?: () => void): void {
    tween(node)
      .to(duration, { x: position.x, y: position.y, scale }, { easing: 'sineOut' })
      .call(() => onDone?.())
      .start();
  },

  /** Endless breathing on the vertical scale. */
  ScaleYFover(node: Node, t1: number, y1: number, t2: number, y2: number): void {
    tween(node)
      .to(t1, { scaleY: y1 }, { easing: 'sineInOut' })
      .to(t2, { scaleY: y2 }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  },

  /** Endless pulse on the uniform scale. */
  ScaleFover(node: Node, t1: number, s1: number, t2: number, s2: number): void {
    tween(node)
      .to(t1, { scale: s1 }, { easing: 'sineInOut' })
      .to(t2, { scale: s2 }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  },

  NodeMoveAction(node: Node, duration: number, position: Point, onDone?: () => void): void {
    tween(node)
      .to(duration, { x: position.x, y: position.y }, { easing: 'sineInOut' })
      .call(() => onDone?.())
      .start();
  },

  /**
   * Walks to the NPC (onMeet), lingers a step further while the NPC changes (onChange when its new form
   * shows), then on to `endX` (onArrive).
   */
  SuccessMoveAction(node: Node, endX: number, onMeet?: () => void, onArrive?: () => void, onChange?: () => void): void {
    tween(node)
      .to(SUCCESS_WALK_IN, { x: NPC_X }, { easing: 'sineInOut' })
      .call(() => onMeet?.())
      .to(SUCCESS_PAUSE, { x: NPC_X + 40 })
      .call(() => onChange?.())
      .to(SUCCESS_WALK_ON, { x: endX }, { easing: 'sineIn' })
      .call(() => onArrive?.())
      .start();
  },

  FailMoveAction(node: Node, duration: number, endX: number, onDone?: () => void): void {
    tween(node)
      .to(duration, { x: endX }, { easing: 'sineInOut' })
      .call(() => onDone?.())
      .start();
  },

  pointRect(point: Point, rect: CentredRect): boolean {
    return pointRect(point, rect);
  },
};

/*
 * Draws a route as dashes and sends a finger along the same points in an endless loop.
 */
import { Component, type Point, tween } from '../../engine';
import type { Graphics } from '../../engine/ui/Graphics';

const DASH = 16;
const GAP = 12;
const FINGER_SPEED = 260;

/** The first level's answer: a dashed route and a finger that keeps tracing it. */
export class AnswerLogic_Maze extends Component {
  show(route: readonly Point[]): void {
    if (route.length === 0) return;
    const g = this.node.getChildByName('dash')?.getComponent('Graphics') ?? null;
    if (g) {
      g.clear();
      for (let k = 1; k < route.length; k++) dashed(g, route[k - 1], route[k]);
      g.stroke();
    }
    const finger = this.node.getChildByName('node_finger');
    if (!finger) return;
    finger.setPosition(route[0].x, route[0].y);
    const t = tween(finger).delay(0.3);
    for (let k = 1; k < route.length; k++) {
      const a = route[k - 1];
      const b = route[k];
      // Time is length over speed, so the finger moves evenly: a leg of 130 units takes 0.5
      // seconds.
      t.to(Math.hypot(b.x - a.x, b.y - a.y) / FINGER_SPEED, { x: b.x, y: b.y });
    }
    // `union` joins the steps into one action, so the repeat covers the whole trip, including the
    // jump back to the start.
    t.delay(0.5).set({ x: route[0].x, y: route[0].y }).union().repeatForever().start();
  }
}

/**
 * The last dash is cut at the end point: a length of 40 gives 0 to 16 and 28 to 40. Equal points
 * return early, avoiding a division by zero.
 */
function dashed(g: Graphics, a: Point, b: Point): void {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  if (len === 0) return;
  const ux = (b.x - a.x) / len;
  const uy = (b.y - a.y) / len;
  for (let s = 0; s < len; s += DASH + GAP) {
    const e = Math.min(len, s + DASH);
    g.moveTo(a.x + ux * s, a.y + uy * s);
    g.lineTo(a.x + ux * e, a.y + uy * e);
  }
}

/*
 * Draws one polyline from world points, converted into the space of the `pen` child. `begin` wipes
 * the previous stroke and sets the start, and `lineTo` extends it from there, so `begin` has to
 * come first. Without `pen` or its Graphics the calls do nothing.
 */
import { Component, type Point } from '../../engine';
import type { Graphics } from '../../engine/ui/Graphics';

/** The stroke layer: a full-screen surface whose child `pen` draws the player's line. */
export class PhysicsNodeLogic_Maze extends Component {
  private get graphics(): Graphics | null {
    return this.node.getChildByName('pen')?.getComponent('Graphics') ?? null;
  }

  begin(world: Point): void {
    const g = this.graphics;
    if (!g) return;
    g.clear();
    const p = g.node.convertToNodeSpaceAR(world);
    g.moveTo(p.x, p.y);
  }

  lineTo(world: Point): void {
    const g = this.graphics;
    if (!g) return;
    const p = g.node.convertToNodeSpaceAR(world);
    g.lineTo(p.x, p.y);
    g.stroke();
  }

  clear(): void {
    this.graphics?.clear();
  }
}

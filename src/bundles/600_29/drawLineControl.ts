/*
 * Turns touches into one growing list of points in the node's own space and a line drawn through
 * them. It subscribes to no touches itself: level_ctrol_306_29 checks each touch, forwards the
 * accepted ones, and reads the last entry of points to measure the next move.
 */
import { Component, type EventTouch, Node, type Point } from '../../engine';
import { Graphics } from '../../engine/ui/Graphics';
import { canDraw, SAMPLE_STEP, samplePoints } from './circuitRules';

const PEN_WIDTH = 15;
const PEN_COLOUR = '#ff3b30';

/** The drawing surface: keeps the stroke, sampled every 5 units or less, and draws it. */
export class drawLineControl extends Component {
  graphics: Graphics | null = null;
  isDrawing = false;
  points: Point[] = [];
  readonly bu_len = SAMPLE_STEP;
  overcb: (() => void) | null = null;

  override start(): void {
    const pen = new Node('pen');
    pen.zIndex = 2;
    this.node.addChild(pen);
    const g = pen.addComponent(Graphics);
    if (!g) return;
    g.lineWidth = PEN_WIDTH;
    g.strokeColor = PEN_COLOUR;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    this.graphics = g;
  }

  regOverCb(cb: () => void): void {
    this.overcb = cb;
  }

  onMouseDown(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this.isDrawing = true;
    this.points.push(p);
    this.graphics?.moveTo(p.x, p.y);
  }

  onMouseMove(e: EventTouch): void {
    if (!this.isDrawing) return;
    // Sampling resumes from the last kept point, not the last touch, so a blocked move leaves no
    // gap in the stroke.
    const last = this.points[this.points.length - 1];
    const e2 = this.node.convertToNodeSpaceAR(e.getLocation());
    if (!last) return;
    const g = this.graphics;
    // This can be empty: a move of exactly 5 units adds nothing, and the next one still starts
    // from the same point.
    for (const p of this.getLaAndNextPoArr(last, e2)) {
      this.points.push(p);
      g?.lineTo(p.x, p.y);
    }
    g?.stroke();
  }

  onMouseUp(): void {
    this.isDrawing = false;
    this.overcb?.();
  }

  getLaAndNextPoArr(a: Point, b: Point): Point[] {
    return samplePoints(a, b);
  }

  checkIsCanDraw(a: Point, b: Point): boolean {
    return canDraw(a, b);
  }
}

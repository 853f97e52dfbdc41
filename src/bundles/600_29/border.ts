import { Color, Component, type Node } from '../../engine';
import { PolygonCollider } from '../../engine/physics';
import { BORDER_WIDTH, type BorderShape, borderHolds } from './circuitRules';

const BORDER_COLOUR = '#e9eef4';

/** An obstacle the stroke must not touch: a band along the node's outline (1), a ring (2) or a solid polygon (3). */
export class border extends Component {
  type = 2;
  readonly boarder = BORDER_WIDTH;

  override onLoad(): void {
    this.draw();
  }

  /** The shape in the space of `space` (the drawing surface); boards are neither turned nor scaled. */
  shapeIn(space: Node): BorderShape | null {
    const c = space.convertToNodeSpaceAR(this.node.worldPosition);
    const { width: w, height: h } = this.node;
    if (this.type === 1) return { type: 1, c, w, h };
    if (this.type === 2) return { type: 2, c, w };
    if (this.type === 3) {
      const pts = this.node.getComponent(PolygonCollider)?.points ?? [];
      if (pts.length < 3) return null;
      return { type: 3, polygon: pts.map((p) => space.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p))) };
    }
    return null;
  }

  containPos(point: { x: number; y: number }, space: Node): boolean {
    const s = this.shapeIn(space);
    return s !== null && borderHolds(s, point);
  }

  tint(red: boolean): void {
    this.node.color = red ? Color.RED : Color.WHITE;
  }

  /** Drawn exactly where the tests judge it, so what the player sees is what blocks. */
  private draw(): void {
    const g = this.node.getComponent('Graphics');
    if (!g) return;
    g.clear();
    g.fillColor = BORDER_COLOUR;
    g.strokeColor = BORDER_COLOUR;
    const { width: w, height: h } = this.node;
    const band = BORDER_WIDTH / 2;
    if (this.type === 1) {
      if (w - band <= 0 || h - band <= 0) {
        g.fillRect(-(w + band) / 2, -(h + band) / 2, w + band, h + band);
      } else {
        g.lineWidth = band;
        g.lineJoin = 'miter';
        g.rect(-w / 2, -h / 2, w, h);
        g.stroke();
      }
    } else if (this.type === 2) {
      g.lineWidth = BORDER_WIDTH;
      g.circle(0, 0, w / 2);
      g.stroke();
    } else if (this.type === 3) {
      const pts = this.node.getComponent(PolygonCollider)?.points ?? [];
      if (pts.length < 3) return;
      g.moveTo(pts[0]!.x, pts[0]!.y);
      for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
      g.close();
      g.fill();
    }
  }
}

import { Component } from '../../engine/core';
import { Graphics } from '../../engine/ui';
import { Hammer_Distance_MechanismHelpDogBackHome } from './Hammer_Distance_MechanismHelpDogBackHome';

const STEEL = '#4d5563';
const SHINE = '#c9d1dc';

/** Draws a chain hammer's links where its segments are, on the drawing surface it sits on. */
export class Chain_MechanismHelpDogBackHome extends Component {
  override lateUpdate(): void {
    const hammer = this.node.parent?.getComponent(Hammer_Distance_MechanismHelpDogBackHome);
    const g = this.getComponent(Graphics);
    if (!hammer || !g) return;
    g.clear();
    const pts = hammer.ropePoints();
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1]!;
      const b = pts[i]!;
      // Each link a rounded steel bar with a light core, so the chain reads as links, not a line.
      g.strokeColor = STEEL;
      g.lineWidth = 12;
      g.lineCap = 'round';
      g.moveTo(a.x, a.y);
      g.lineTo(b.x, b.y);
      g.stroke();
      g.strokeColor = SHINE;
      g.lineWidth = 4;
      g.moveTo(a.x + (b.x - a.x) * 0.2, a.y + (b.y - a.y) * 0.2);
      g.lineTo(a.x + (b.x - a.x) * 0.8, a.y + (b.y - a.y) * 0.8);
      g.stroke();
    }
    g.fillColor = STEEL;
    for (const p of pts.slice(0, -1)) {
      g.circle(p.x, p.y, 5);
      g.fill();
    }
  }
}

import { Guide_Route_Common } from './Guide_Route_Common';
import type { GuidePoint } from './GuideMove_Common';

/**
 * A route guide without a route of its own: whoever places it hands it the points (and a speed) in
 * code, and the finger starts over on the new route at once.
 */
export class Guide_Route_SetPos_Common extends Guide_Route_Common {
  setPos(route: GuidePoint[], speed = this.speed): void {
    this.route = route.map((p) => ({ x: p.x, y: p.y }));
    this.speed = speed;
    if (!this.enabledInHierarchy) return;
    this.onDisable();
    this.onEnable();
  }
}

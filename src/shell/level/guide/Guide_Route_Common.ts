/*
 * Builds one repeating tween from the route's points when enabled, so a new route takes effect
 * only once onEnable runs again; subclasses fill `route` before that.
 */
import { Component } from '../../../engine/core';
import { Tweens, tween } from '../../../engine/tween';
import type { GuidePoint } from './GuideMove_Common';
import { FingerTrail } from './guideParts';

const FADE_S = 0.2;
const REST_S = 0.4;

/** The route guide: the finger follows `route` at `speed` units a second leaving a trail, over and over. */
export class Guide_Route_Common extends Component {
  speed = 300;
  route: GuidePoint[] = [];
  private parts: FingerTrail | null = null;

  override onEnable(): void {
    this.parts = new FingerTrail(this.node);
    const finger = this.parts.finger;
    const route = this.route ?? [];
    // An empty route starts no tween, while a single point just makes the finger fade in, rest and
    // fade out there.
    if (!finger || route.length === 0) return;
    Tweens.stopAllByTarget(finger);
    const speed = this.speed > 0 ? this.speed : 300;
    const first = route[0];
    const t = tween(finger)
      .call(() => this.parts?.jump(first.x, first.y))
      .set({ opacity: 0 })
      .to(FADE_S, { opacity: 255 });
    for (let i = 1; i < route.length; i++) {
      const from = route[i - 1];
      const to = route[i];
      // Time is distance over speed, which keeps the pace even across legs of unequal length: 150
      // units at 300 take 0.5 s.
      t.to(Math.hypot(to.x - from.x, to.y - from.y) / speed, { x: to.x, y: to.y });
    }
    t.delay(REST_S).to(FADE_S, { opacity: 0 }).union().repeatForever().start();
  }

  override lateUpdate(): void {
    this.parts?.follow();
  }

  override onDisable(): void {
    if (this.parts?.finger) Tweens.stopAllByTarget(this.parts.finger);
  }
}

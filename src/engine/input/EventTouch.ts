/*
 * Carries one finger's positions from the dispatcher to node listeners. The dispatcher builds one
 * `Touch` per contact and shares it among all the events of that contact, shifting `previous` and
 * `location` before each later delivery. An event kept after its handler therefore reports newer
 * positions. The getters that return a `Vec2` hand out fresh vectors, so handlers cannot disturb
 * the shared state through them.
 */
import { Event } from '../core/EventTarget';
import type { Vec2 } from '../math/Vec2';

export class Touch {
  previous: Vec2;
  readonly start: Vec2;
  constructor(
    readonly id: number,
    public location: Vec2,
  ) {
    // Both start as copies of the first location, so the delta at touchstart is (0, 0).
    this.previous = location.clone();
    this.start = location.clone();
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previous);
  }
}

/** A touch event; locations are in world space (design units, y up). */
export class EventTouch extends Event {
  constructor(
    type: string,
    readonly touch: Touch,
  ) {
    super(type, true);
  }
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getDeltaX(): number {
    return this.touch.getDelta().x;
  }
  getDeltaY(): number {
    return this.touch.getDelta().y;
  }
}

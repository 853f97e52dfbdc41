import { Component } from '../core/Component';
import { Event } from '../core/EventTarget';
import type { Node } from '../core/Node';
import type { EventTouch } from './EventTouch';

/** A click handler as bound in prefab data: a method of a component on a node, with custom data. */
export interface ClickHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

export type ButtonTransition = 'none' | 'scale' | 'color';

/** Fires its click handlers on a release inside; consumes the touch. */
export class Button extends Component {
  interactable = true;
  clickEvents: ClickHandler[] = [];
  transition: ButtonTransition = 'scale';
  zoomScale = 0.92;
  private pressed = false;
  private restScaleX = 1;
  private restScaleY = 1;

  override onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchCancel, this);
    this.release();
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this.interactable) return;
    this.pressed = true;
    if (this.transition === 'scale') {
      this.restScaleX = this.node.scaleX;
      this.restScaleY = this.node.scaleY;
      this.node.setScale(this.restScaleX * this.zoomScale, this.restScaleY * this.zoomScale);
    }
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const wasPressed = this.pressed;
    this.release();
    if (!this.interactable || !wasPressed) return;
    this.click(e);
  }

  private onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.transition === 'scale') this.node.setScale(this.restScaleX, this.restScaleY);
  }

  /** Runs the click handlers as a release would (also used by code that clicks for the player). */
  click(e: Event = new Event('click')): void {
    for (const h of [...this.clickEvents]) {
      if (!h.target?.isValid) continue;
      const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = comp?.[h.handler];
      if (typeof fn !== 'function') {
        console.error(`Button: no handler ${h.component}.${h.handler} on "${h.target.name}"`);
        continue;
      }
      (fn as (ev: Event, data?: string) => void).call(comp, e, h.customEventData);
      if (!this.isValid) return;
    }
    this.node.emit('click', this);
  }
}

/** Swallows every touch on its box so nothing below reacts. */
export class BlockInputEvents extends Component {
  private readonly stop = (e: Event) => e.stopPropagation();
  override onEnable(): void {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) this.node.on(t, this.stop, this);
  }
  override onDisable(): void {
    this.node.targetOff(this);
  }
}

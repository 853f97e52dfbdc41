/*
 * Plays two looping hints: a sliding finger and a label, both transparent for the first five
 * seconds after the node is enabled. Touch listeners are attached once at load, and lifting a
 * finger deactivates the node.
 */
import { Component, type Node, tween } from '../../engine';
import type { Label } from '../../engine/ui';

const SHOW_AFTER = 5;
const FADE = 1;

/** A tapping finger and a blinking hint over the page; any touch goes through and a release hides it. */
export class Guide extends Component {
  finger: Node | null = null;
  label: Label | null = null;

  override onLoad(): void {
    this.node.swallowTouches = false;
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
  }

  override onEnable(): void {
    const finger = this.finger;
    if (finger) {
      finger.opacity = 0;
      tween(finger).delay(SHOW_AFTER).to(FADE, { opacity: 255 }).start();
      // The slide is a separate tween, so it already loops while the finger is transparent;
      // `union` makes the loop repeat the move together with the jump back.
      tween(finger).to(1, { x: 200, y: -450 }).set({ x: 250, y: -500 }).union().repeatForever().start();
    }
    const label = this.label?.node;
    if (label) {
      label.opacity = 0;
      // The wait stands outside the repeated part, so it happens once and each blink after it
      // takes two seconds.
      tween(label)
        .delay(SHOW_AFTER)
        .append(tween(label).to(FADE, { opacity: 255 }).to(FADE, { opacity: 0 }).union().repeatForever())
        .start();
    }
  }

  setIndex(_index: number): void {}

  private onTouchStart(): void {}

  private onTouchMove(): void {}

  private onTouchEnd(): void {
    this.node.active = false;
  }
}

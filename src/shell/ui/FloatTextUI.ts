import { Component } from '../../engine/core';
import { tween } from '../../engine/tween';
import type { Label } from '../../engine/ui';
import { FloatTextManager } from '../managers/FloatTextManager';

/** A floating message pops in, stays a moment, rises while fading out and goes back to the pool. */
const POP_S = 0.15;
const HOLD_S = 0.8;
const RISE_S = 0.5;
/**
 * Messages run in a strip under the top bar rather than across the middle, where the dialog that a
 * spent key opens shows what the player paid for; dialogs keep below `FLOAT_STRIP_BOTTOM`.
 */
export const FLOAT_Y = 470;
const RISE_BY = 40;
/** The lowest a message's box reaches (its label is 80 high), in the message layer's space. */
export const FLOAT_STRIP_BOTTOM = FLOAT_Y - 40;

/** One floating message; the pool hands it its text. */
export class FloatTextUI extends Component {
  lbl: Label | null = null;
  private text = '';

  /** Called by the pool when it hands the node out. */
  reuse(text?: unknown): void {
    this.text = text === undefined || text === null ? '' : String(text);
    if (this.lbl) this.lbl.string = this.text;
  }

  /** Called by the pool when the node comes back. */
  unuse(): void {
    this.text = '';
  }

  // Each time the pool's node joins the scene, it plays its message from the start.
  override onEnable(): void {
    if (this.lbl) this.lbl.string = this.text;
    const n = this.node;
    n.setPosition(0, FLOAT_Y);
    n.setScale(0.6, 0.6);
    n.opacity = 255;
    tween(n)
      .to(POP_S, { scale: 1 }, { easing: 'backOut' })
      .delay(HOLD_S)
      .to(RISE_S, { y: FLOAT_Y + RISE_BY, opacity: 0 }, { easing: 'sineIn' })
      .call(() => this.finish())
      .start();
  }

  private finish(): void {
    const mag = FloatTextManager.ins;
    if (mag?.isValid) mag.unuseFloatText(this.node);
    else this.node.destroy();
  }
}

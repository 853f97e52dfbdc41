import { BlockInputEvents } from '../../engine/input';
import { publishGlobal } from '../../engine/platform';
import { Tweens, tween } from '../../engine/tween';
import type { Sprite } from '../../engine/ui';
import { UIMag } from '../managers/UIMag';
import { BaseUI } from './BaseUI';
import { UIType } from './UIType';

const FADE_OUT_S = 0.5;

/**
 * The loading overlay: a fill bar over every screen, driven only through the global entries
 * `waitingStartFunc`, `waitingFunc` and `waitingEndFunc`.
 */
export class WaitingUI extends BaseUI {
  /** A filled sprite; its fill range shows the progress. */
  fillSprite: Sprite | null = null;

  override onOnLoad(): void {
    // Taps under the overlay would start a second load of what is loading.
    if (!this.node.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
    publishGlobal('waitingFunc', this.setFill);
    publishGlobal('waitingEndFunc', this.end);
  }

  /** At once and fully opaque with an empty bar, whatever the flag; a fade under way is cancelled. */
  override onShow(_anim = true): void {
    Tweens.stopAllByTarget(this.node);
    this.node.opacity = 255;
    this.node.active = true;
    this.setFill(0);
  }

  override onHide(_anim = true): void {
    this.end();
  }

  readonly setFill = (fraction: number): void => {
    if (!this.fillSprite?.isValid) return;
    const f = Number.isFinite(fraction) ? Math.max(0, Math.min(1, fraction)) : 0;
    this.fillSprite.fillRange = f;
  };

  /** Fades out, then hides; on a hidden overlay it only makes sure it stays hidden. */
  readonly end = (): void => {
    if (!this.isValid) return;
    Tweens.stopAllByTarget(this.node);
    if (!this.node.activeInHierarchy) {
      this.node.active = false;
      return;
    }
    tween(this.node)
      .to(FADE_OUT_S, { opacity: 0 })
      .call(() => {
        this.node.active = false;
      })
      .start();
  };
}

/** The overlay's show entry; the shell publishes it when its scripts load. */
export function publishWaitingStartFunc(): void {
  publishGlobal('waitingStartFunc', () => UIMag.ins?.ShowUI(UIType.WaitingUI, false));
}

import { Component, director, type Node } from '../../../engine/core';
import type { Sprite } from '../../../engine/ui';
import { Platforms_Android } from '../../android/Platforms_Android';
import { gainKey } from '../../managers/keyWallet';
import { Platforms } from '../../sdk/Platforms';

const TAP_FILL = 0.15;
const TICK_S = 0.5;
const TICK_DECAY = 0.05;
const HIDE_AFTER_S = 1;
const BACK_AFTER_S = 120;

/** The free-key button: a full bar asks for a video that pays one key; then it rests for two minutes. */
export class TiShiBt extends Component {
  bt: Node | null = null;
  /** The bar: its fill start is the bar value. */
  make: Sprite | null = null;
  sp: Node | null = null;
  minScale = 0.5;
  maxScale = 1.5;
  /** Scale units per second. */
  speed = 0.5;
  increasing = true;
  currentScale = 1;
  /** Paid in this showing: taps ask for nothing until the button comes back. */
  private rewarded = false;

  override onEnable(): void {
    this.rewarded = false;
    this.schedule(this.tick, TICK_S);
    this.bt?.on('touchend', this.dianji, this);
  }

  override onDisable(): void {
    this.bt?.off('touchend', this.dianji, this);
  }

  override update(dt: number): void {
    if (this.increasing) {
      this.currentScale += this.speed * dt;
      if (this.currentScale >= this.maxScale) {
        this.currentScale = this.maxScale;
        this.increasing = false;
      }
    } else {
      this.currentScale -= this.speed * dt;
      if (this.currentScale <= this.minScale) {
        this.currentScale = this.minScale;
        this.increasing = true;
      }
    }
    this.bt?.setScale(this.currentScale, this.currentScale);
  }

  private readonly tick = (): void => {
    const make = this.make;
    if (make) {
      if (make.fillStart >= 1) make.fillStart = 0;
      else if (make.fillStart > 0) make.fillStart -= TICK_DECAY;
    }
    if (this.sp) this.sp.active = false;
  };

  dianji(): void {
    const make = this.make;
    if (!make || this.rewarded) return;
    make.fillStart += TAP_FILL;
    if (make.fillStart < 1) return;
    // A full bar keeps asking on every tap; only one request may wait for its answer.
    if (Platforms_Android.getInstance().isVideoPending) return;
    Platforms.getInstance().showVideo('', 1, this.jianglin, null);
  }

  readonly jianglin = (): void => {
    if (!this.isValid || this.rewarded) return;
    this.rewarded = true;
    if (this.make) this.make.fillStart = 0;
    gainKey();
    const node = this.node;
    this.scheduleOnce(() => {
      node.active = false;
    }, HIDE_AFTER_S);
    // Process-wide: the component's own timers sleep while its node is hidden.
    director.scheduleOnce(() => {
      if (node.isValid) node.active = true;
    }, BACK_AFTER_S);
  };
}

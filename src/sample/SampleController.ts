/*
 * Drives the sample scene, whose data fills the three public fields; each use checks for null, so
 * a scene may leave a field unset. `start` sets the picture bobbing, and the scene's button calls
 * `onTap`.
 */
import type { AudioClip } from '../engine/assets/Asset';
import { audioEngine } from '../engine/audio/audioEngine';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/tween';
import type { Label } from '../engine/ui/Label';

/** The engine's own start scene: a bobbing picture, and a button that counts taps with a click. */
export class SampleController extends Component {
  message: Label | null = null;
  bulb: Node | null = null;
  click: AudioClip | null = null;
  private taps = 0;

  override start(): void {
    if (!this.bulb) return;
    // The resting height is read once and anchors both legs: a bulb at 150 rises to 174 and
    // returns to 150.
    const y = this.bulb.y;
    tween(this.bulb)
      .to(0.9, { y: y + 24 }, { easing: 'sineInOut' })
      .to(0.9, { y }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }

  onTap(): void {
    this.taps++;
    if (this.message) this.message.string = `点了 ${this.taps} 次`;
    if (this.click) audioEngine.playEffect(this.click);
    if (this.bulb) {
      tween(this.bulb).to(0.08, { angle: 12 }).to(0.16, { angle: -12 }).to(0.08, { angle: 0 }).start();
    }
  }
}

import { Component } from '../../../engine/core';
import { Tweens, tween } from '../../../engine/tween';
import { findPart } from './guideParts';

const PRESS_S = 0.25;
const PRESS_SCALE = 0.8;
const PRESS_DIP = 12;
const REST_S = 0.5;

/** The tap guide: the finger presses in place over and over beside the guide text `lbl`. */
export class GuideClick_Common extends Component {
  /** Where the finger rests between presses, as the prefab placed it. */
  private restY = 0;

  override onEnable(): void {
    const finger = findPart(this.node, 'finger');
    if (!finger) return;
    Tweens.stopAllByTarget(finger);
    const restY = finger.y;
    finger.setScale(1, 1);
    tween(finger)
      .to(PRESS_S, { scale: PRESS_SCALE, y: restY - PRESS_DIP }, { easing: 'sineOut' })
      .to(PRESS_S, { scale: 1, y: restY }, { easing: 'sineIn' })
      .delay(REST_S)
      .union()
      .repeatForever()
      .start();
    this.restY = restY;
  }

  override onDisable(): void {
    const finger = findPart(this.node, 'finger');
    if (!finger) return;
    Tweens.stopAllByTarget(finger);
    finger.setScale(1, 1);
    finger.y = this.restY;
  }
}

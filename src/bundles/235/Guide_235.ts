import { Component, type Node } from '../../engine/core';
import { Tweens, tween } from '../../engine/tween';

const H = 133;
const W = 200;
/** Four half circles of 1 s, each relative to where it begins: a figure of eight of two circles side by side. */
const MOVES: [number, number][][] = [
  [
    [0, H],
    [W, H],
    [W, 0],
  ],
  [
    [0, -H],
    [-W, -H],
    [-W, 0],
  ],
  [
    [0, H],
    [-W, H],
    [-W, 0],
  ],
  [
    [0, -H],
    [W, -H],
    [W, 0],
  ],
];

/** The first level's finger, drawing a figure of eight to show that a drag steers. */
export class Guide_235 extends Component {
  m_finger: Node | null = null;

  override onEnable(): void {
    const finger = this.m_finger;
    if (!finger) return;
    finger.setPosition(0, 0);
    const loop = tween(finger);
    let x = 0;
    let y = 0;
    for (const [c1, c2, end] of MOVES) {
      const at = { x, y };
      loop.bezierTo(
        1,
        { x: at.x + c1![0], y: at.y + c1![1] },
        { x: at.x + c2![0], y: at.y + c2![1] },
        { x: at.x + end![0], y: at.y + end![1] },
      );
      x += end![0];
      y += end![1];
    }
    tween(finger).repeatForever(loop).start();
  }

  override onDisable(): void {
    const finger = this.m_finger;
    if (!finger) return;
    Tweens.stopAllByTarget(finger);
    finger.setPosition(0, 0);
  }
}

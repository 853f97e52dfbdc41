import { Component, type Node } from '../../../engine/core';
import type { Point } from '../../../engine/math';
import { Tweens, tween } from '../../../engine/tween';

const FADE_S = 0.25;
const GLIDE_S = 1.4;
const REST_S = 0.5;

/**
 * The dig guide: the finger ("shouzhi") glides along the dashed line ("line") from end to end, over and over.
 * The line's ends are read from its box and angle, so a level places the guide by placing the line.
 */
export class Guide_DigHole extends Component {
  private finger: Node | null = null;

  override onEnable(): void {
    const line = this.node.getChildByName('line');
    this.finger = this.node.getChildByName('shouzhi');
    if (!line || !this.finger) {
      console.error('Guide_DigHole: the guide needs its "line" and "shouzhi"');
      return;
    }
    const [a, b] = lineEnds(line);
    const finger = this.finger;
    Tweens.stopAllByTarget(finger);
    tween(finger)
      .set({ x: a.x, y: a.y, opacity: 0 })
      .to(FADE_S, { opacity: 255 })
      .to(GLIDE_S, { x: b.x, y: b.y }, { easing: 'sineInOut' })
      .delay(REST_S)
      .to(FADE_S, { opacity: 0 })
      .union()
      .repeatForever()
      .start();
  }

  override onDisable(): void {
    if (this.finger) Tweens.stopAllByTarget(this.finger);
  }
}

/** Both ends of the line's long axis, in the guide's space (the line is a child of the guide). */
export function lineEnds(line: Node): [Point, Point] {
  const a = (line.angle * Math.PI) / 180;
  const half = Math.abs(line.width * line.scaleX) / 2;
  const dx = Math.cos(a) * half;
  const dy = Math.sin(a) * half;
  return [
    { x: line.x - dx, y: line.y - dy },
    { x: line.x + dx, y: line.y + dy },
  ];
}

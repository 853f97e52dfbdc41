import type { SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { Color } from '../../engine/math';
import { Graphics } from '../../engine/ui/Graphics';
import { Btn_305 } from './Btn_305';
import { BRUSH_SIZE, type Point, strokeRadius } from './painterRules';

/** Units the brush covers in a second. */
export const BRUSH_SPEED = 400;

interface Stroke {
  start: Point;
  end: Point;
  color: Color;
  pen: Graphics;
  length: number;
  done: number;
  onStep: (p: Point) => void;
  onDone: () => void;
}

/**
 * Paints the bands. A band is the stroke radius around the segment, round at its ends: exactly what the
 * level's judge counts as reached, so what the player sees is what is judged.
 */
export class Brush_305 extends Component {
  /** Band width across a horizontal or vertical stroke. */
  brushSize = BRUSH_SIZE;
  /** The brush seen from the front (upright strokes) and from the side (level strokes), per colour id − 1. */
  brushFronts: SpriteFrame[] = [];
  brushSides: SpriteFrame[] = [];
  /** The brush picture shown while a stroke is painted, in the draw layer's space. */
  brushNode: Node | null = null;

  private stroke: Stroke | null = null;

  get onDraw(): boolean {
    return this.stroke !== null;
  }

  override onLoad(): void {
    if (this.brushNode) this.brushNode.active = false;
  }

  /** Paints from start to end at a steady pace, reporting each brush position, then `onDone` once. */
  paintColor(
    start: Point,
    end: Point,
    color: Color,
    drawNode: Node | null,
    onStep: (p: Point) => void,
    onDone: () => void,
  ): void {
    const pen = this.penOf(drawNode);
    if (!pen) {
      onDone();
      return;
    }
    this.stroke = {
      start: { x: start.x, y: start.y },
      end: { x: end.x, y: end.y },
      color,
      pen,
      length: Math.hypot(end.x - start.x, end.y - start.y),
      done: 0,
      onStep,
      onDone,
    };
    this.showBrush(start, end, color);
    // The first dab: a stroke without length is a round spot, and a long one starts with its round end.
    this.band(pen, start, start, strokeRadius(start, end, this.brushSize), color);
    onStep({ x: start.x, y: start.y });
  }

  paintColorImmediately(start: Point, end: Point, color: Color, drawNode: Node | null): void {
    const pen = this.penOf(drawNode);
    if (pen) this.band(pen, start, end, strokeRadius(start, end, this.brushSize), color);
  }

  override update(dt: number): void {
    const s = this.stroke;
    if (!s) return;
    const from = this.at(s, s.done);
    s.done = Math.min(s.length, s.done + BRUSH_SPEED * dt);
    const to = this.at(s, s.done);
    this.band(s.pen, from, to, strokeRadius(s.start, s.end, this.brushSize), s.color);
    if (this.brushNode) this.brushNode.setPosition(to.x, to.y);
    s.onStep(to);
    if (s.done < s.length) return;
    this.stroke = null;
    if (this.brushNode) this.brushNode.active = false;
    s.onDone();
  }

  override onDestroy(): void {
    this.stroke = null;
  }

  private at(s: Stroke, d: number): Point {
    if (s.length === 0 || d >= s.length) return { x: s.end.x, y: s.end.y };
    const t = d / s.length;
    return { x: s.start.x + (s.end.x - s.start.x) * t, y: s.start.y + (s.end.y - s.start.y) * t };
  }

  private band(pen: Graphics, from: Point, to: Point, r: number, color: Color): void {
    if (from.x === to.x && from.y === to.y) {
      pen.fillColor = color;
      pen.circle(from.x, from.y, r);
      pen.fill();
      return;
    }
    pen.strokeColor = color;
    pen.lineWidth = r * 2;
    pen.lineCap = 'round';
    pen.moveTo(from.x, from.y);
    pen.lineTo(to.x, to.y);
    pen.stroke();
  }

  private penOf(drawNode: Node | null): Graphics | null {
    if (!drawNode) {
      console.error('[305] the brush has no layer to paint into');
      return null;
    }
    return drawNode.getComponent('Graphics') ?? drawNode.addComponent(Graphics);
  }

  /** Front picture for mostly upright strokes, side picture (facing the way it goes) for level ones. */
  private showBrush(start: Point, end: Point, color: Color): void {
    const b = this.brushNode;
    const sprite = b?.getComponent('Sprite');
    if (!b || !sprite) return;
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const upright = Math.abs(dy) >= Math.abs(dx);
    const k = Math.max(
      0,
      Btn_305.colors.findIndex((c) => c.r === color.r && c.g === color.g && c.b === color.b),
    );
    const frames = upright ? this.brushFronts : this.brushSides;
    sprite.spriteFrame = frames[k] ?? frames[0] ?? null;
    b.scaleX = !upright && dx < 0 ? -1 : 1;
    b.setPosition(start.x, start.y);
    b.active = true;
  }
}

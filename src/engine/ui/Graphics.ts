/*
 * Renderer reads `commands` and replays them in order onto a Canvas 2D context from a fresh path, one
 * call per command (coordinates relative to the node's anchor, y up, angles in radians counter-clockwise). `beginPath`
 * is recorded where a new path starts after a fill or stroke, followed by a moveTo to the pen's point,
 * so drawing on after a stroke continues from where the pen stopped. `fill` and `stroke` carry the
 * colours and line settings in force when they were called; the node's colour and opacity tint them.
 */
import { Component } from '../core/Component';
import { Color } from '../math/Color';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

export type GraphicsCommand =
  | { op: 'beginPath' }
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin; miterLimit: number };

export class Graphics extends Component {
  private _commands: GraphicsCommand[] = [];
  private _fillColor = Color.WHITE;
  private _strokeColor = Color.BLACK;
  lineWidth = 1;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  miterLimit = 10;
  private painted = false;
  private penX = 0;
  private penY = 0;
  private hasPen = false;
  /** Bumped on every change, so a renderer can cache a replayed path. */
  version = 0;

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  get fillColor(): Color {
    return this._fillColor;
  }
  /** A Color or "#rrggbb(aa)" text. */
  set fillColor(c: Color | string) {
    this._fillColor = Color.from(c);
  }
  get strokeColor(): Color {
    return this._strokeColor;
  }
  set strokeColor(c: Color | string) {
    this._strokeColor = Color.from(c);
  }

  moveTo(x: number, y: number): void {
    this.path({ op: 'moveTo', x, y }, false);
    this.pen(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path({ op: 'lineTo', x, y });
    this.pen(x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
    this.pen(x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path({ op: 'quadraticCurveTo', cx, cy, x, y });
    this.pen(x, y);
  }
  /** Angles in radians, counter-clockwise from +x (y up). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.path({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
    this.pen(cx + r * Math.cos(endAngle), cy + r * Math.sin(endAngle));
  }
  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path({ op: 'ellipse', cx, cy, rx, ry }, false);
    this.pen(cx + rx, cy);
  }
  /** x, y is the lower-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.path({ op: 'rect', x, y, w, h }, false);
    this.pen(x, y);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    this.path({ op: 'roundRect', x, y, w, h, r: rr }, false);
    this.pen(x, y);
  }
  /** A filled rectangle in the current fill colour. */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }
  close(): void {
    this.path({ op: 'close' });
  }

  fill(): void {
    this.push({ op: 'fill', color: this._fillColor.clone() });
    this.painted = true;
  }
  stroke(): void {
    this.push({
      op: 'stroke',
      color: this._strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
    this.painted = true;
  }

  /** Forgets every path and paint. */
  clear(): void {
    this._commands = [];
    this.painted = false;
    this.hasPen = false;
    this.version++;
  }

  override onDestroy(): void {
    this._commands = [];
  }

  private pen(x: number, y: number): void {
    this.penX = x;
    this.penY = y;
    this.hasPen = true;
  }

  /** Records a path command; after a paint it opens a new path, carrying the pen over when `continues`. */
  private path(cmd: GraphicsCommand, continues = true): void {
    if (this.painted) {
      this.painted = false;
      this.push({ op: 'beginPath' });
      if (continues && this.hasPen) this.push({ op: 'moveTo', x: this.penX, y: this.penY });
    }
    this.push(cmd);
  }

  private push(cmd: GraphicsCommand): void {
    this._commands.push(cmd);
    this.version++;
  }
}

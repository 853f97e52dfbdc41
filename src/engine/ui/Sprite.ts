/*
 * Renderer reads: `spriteFrame` (null draws nothing), `type`, the node's box (size and anchor) as the
 * drawn rectangle, `insets` for sliced drawing (nine-slice borders in picture pixels), and for filled
 * drawing `fillType`, `fillStart`, `fillRange` and `fillCenter` (or the ready spans `getFillSpan()` /
 * `getFillAngles()`). Tint is the node's colour and opacity. Tiled drawing repeats the picture at its
 * own size from the box's lower-left corner.
 */
import type { Insets, SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';

export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';
export type SpriteType = 'simple' | 'sliced' | 'tiled' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';

const NO_INSETS: Insets = { left: 0, right: 0, top: 0, bottom: 0 };
const clampFill = (v: number) => (Number.isFinite(v) ? Math.max(-1, Math.min(1, v)) : 0);

export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'trimmed';
  /** How the picture fills the node's box. */
  type: SpriteType = 'simple';
  fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  /** Centre of a radial fill, 0–1 across the box from its lower-left corner. */
  fillCenter = { x: 0.5, y: 0.5 };
  private written: { width: number; height: number } | null = null;
  private userSize: { width: number; height: number } | null = null;
  private onLoadDone = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  /** Swaps the picture; null clears it. With size mode trimmed or raw the node takes the picture's size. */
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f ?? null;
    this.applySize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    if (m === this._sizeMode) return;
    this._sizeMode = m;
    // Prefab fields arrive before onLoad in any order; at run time switching to custom keeps the size.
    if (m === 'custom') {
      if (!this.onLoadDone) this.restoreUserSize();
    } else this.applySize();
  }

  /** Where the fill begins, −1 to 1 (a fraction of the width, height or full turn). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clampFill(v);
  }
  /** How much is filled, −1 to 1; negative fills the other way from the start. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clampFill(v);
  }

  /** Nine-slice borders of the current picture. */
  get insets(): Insets {
    return this._spriteFrame?.insets ?? NO_INSETS;
  }

  override onLoad(): void {
    this.onLoadDone = true;
    this.applySize();
  }

  /**
   * For horizontal and vertical fills: the filled part as fractions of the width (or height) from the
   * left (or bottom), clamped to 0–1.
   */
  getFillSpan(): { from: number; to: number } {
    const a = this._fillStart;
    const b = this._fillStart + this._fillRange;
    const from = Math.max(0, Math.min(1, Math.min(a, b)));
    const to = Math.max(0, Math.min(1, Math.max(a, b)));
    return { from, to: Math.max(from, to) };
  }

  /**
   * For radial fills: the swept sector in radians, counter-clockwise from the +x axis (y up);
   * `sweep` is negative for a clockwise fill.
   */
  getFillAngles(): { start: number; sweep: number } {
    return { start: this._fillStart * Math.PI * 2, sweep: this._fillRange * Math.PI * 2 };
  }

  private applySize(): void {
    const n = this.node;
    if (!n) return;
    // A size given by someone else is remembered, so a prefab that names the picture before a custom
    // size mode keeps its own box.
    if (!this.written || n.width !== this.written.width || n.height !== this.written.height) {
      this.userSize = { width: n.width, height: n.height };
    }
    // A box resized by code after the picture sized it is kept from then on, as a custom size.
    if (
      this.onLoadDone &&
      this.written &&
      this._sizeMode !== 'custom' &&
      (n.width !== this.written.width || n.height !== this.written.height)
    ) {
      this._sizeMode = 'custom';
    }
    const f = this._spriteFrame;
    if (!f || this._sizeMode === 'custom') return;
    n.setContentSize(f.width, f.height);
    this.written = { width: f.width, height: f.height };
  }

  private restoreUserSize(): void {
    const n = this.node;
    const u = this.userSize;
    const w = this.written;
    if (!n || !u || !w || n.width !== w.width || n.height !== w.height) return;
    if (u.width > 0 && u.height > 0) n.setContentSize(u.width, u.height);
  }
}

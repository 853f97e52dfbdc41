/*
 * A one-line text field. Renderer reads: `string` (or `placeholder` while `string` is empty, see
 * `showsPlaceholder`), `fontSize`, `fontColor`, `placeholderFontColor` and the node's box; while
 * `editing` the browser host (installed with `setEditBoxHost`) places a real input element over
 * `getWorldRect()` and feeds typed text back through `applyInput(text)` and `endEditing()`.
 * Headless, a tap starts editing and tests type with `applyInput`.
 */
import { Component } from '../core/Component';
import { Color } from '../math/Color';
import type { Rect } from '../math/Rect';

export interface EditBoxHost {
  begin(box: EditBox): void;
  end(box: EditBox): void;
}

let host: EditBoxHost | null = null;

export function setEditBoxHost(h: EditBoxHost | null): void {
  host = h;
}

export class EditBox extends Component {
  private _string = '';
  placeholder = '';
  /** Longest text in characters; negative for no limit. */
  private _maxLength = 20;
  fontSize = 28;
  private _fontColor = Color.BLACK;
  private _placeholderFontColor = new Color(160, 160, 160, 255);
  private _editing = false;

  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    this._string = this.limit(s);
  }

  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Math.floor(v);
    this._string = this.limit(this._string);
  }

  get fontColor(): Color {
    return this._fontColor;
  }
  set fontColor(c: Color | string) {
    this._fontColor = Color.from(c);
  }
  get placeholderFontColor(): Color {
    return this._placeholderFontColor;
  }
  set placeholderFontColor(c: Color | string) {
    this._placeholderFontColor = Color.from(c);
  }

  get editing(): boolean {
    return this._editing;
  }
  get showsPlaceholder(): boolean {
    return this._string === '';
  }

  /** The field's box in world space, for placing an input element. */
  getWorldRect(): Rect {
    return this.node.getBoundingBoxToWorld();
  }

  override onEnable(): void {
    this.node.on('touchend', this.onTap, this);
  }

  override onDisable(): void {
    this.node.off('touchend', this.onTap, this);
    this.endEditing();
  }

  focus(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    this._editing = true;
    this.node.emit('editing-did-began', this);
    host?.begin(this);
  }

  /** Text typed by the player: one line, cut to the maximum length. */
  applyInput(text: string): void {
    const s = this.limit(text.replace(/[\r\n]+/g, ''));
    if (s === this._string) return;
    this._string = s;
    this.node.emit('text-changed', this);
  }

  endEditing(): void {
    if (!this._editing) return;
    this._editing = false;
    host?.end(this);
    this.node.emit('editing-did-ended', this);
  }

  private onTap(): void {
    this.focus();
  }

  private limit(s: string): string {
    if (this._maxLength < 0) return s;
    const chars = [...s];
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join('') : s;
  }
}

/*
 * Renderer reads `getLayout()`: the lines after wrapping and shrinking, each with its text, width and
 * place (x = left edge, y = vertical middle, both relative to the node's anchor, y up), the font size
 * and family actually used, whether to clip to the node's box (clamp), and for bitmap fonts the glyph
 * pictures with their boxes. Text colour is the node's colour; an outline is a LabelOutline component.
 */
import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { type BitmapFont, bitmapFontSize, glyphAdvance, measureBitmapText } from './BitmapFont';
import { layoutText, layoutTextShrunk, type RunMeasure, type TextBlock } from './textLayout';
import { measureText } from './textMeasure';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/** none: the node takes the text's size; clamp: cut at the box; shrink: smaller font to fit the box;
 * resize-height: the width is kept, the height follows the text. */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

export interface GlyphPlacement {
  frame: SpriteFrame;
  /** Box of the glyph relative to the node's anchor, y up, lower-left corner. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LabelLine {
  text: string;
  width: number;
  /** Left edge of the line, relative to the anchor. */
  x: number;
  /** Vertical middle of the line, relative to the anchor (y up). */
  y: number;
  glyphs?: GlyphPlacement[];
}

export interface LabelLayout {
  lines: LabelLine[];
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  font: BitmapFont | null;
  horizontalAlign: HorizontalAlign;
  /** The box the lines sit in (the node's size after layout). */
  width: number;
  height: number;
  /** Widest line and total line height. */
  textWidth: number;
  textHeight: number;
  /** Draw only inside the node's box. */
  clip: boolean;
}

interface LabelProps {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
  overflow: LabelOverflow;
  enableWrapText: boolean;
  font: BitmapFont | null;
  spacingX: number;
}

export class Label extends Component {
  private _string = '';
  private readonly p: LabelProps = {
    fontSize: 40,
    lineHeight: 40,
    fontFamily: 'sans-serif',
    horizontalAlign: 'center',
    verticalAlign: 'center',
    overflow: 'none',
    enableWrapText: true,
    font: null,
    spacingX: 0,
  };
  private layout: LabelLayout | null = null;
  private written = { width: -1, height: -1, ax: -1, ay: -1 };
  private userBox: { width: number; height: number } | null = null;

  get string(): string {
    return this._string;
  }
  /** Numbers are shown as text; null and undefined as nothing. */
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }

  get fontSize(): number {
    return this.p.fontSize;
  }
  set fontSize(v: number) {
    this.setProp('fontSize', Math.max(0, v));
  }
  get lineHeight(): number {
    return this.p.lineHeight;
  }
  set lineHeight(v: number) {
    this.setProp('lineHeight', Math.max(0, v));
  }
  get fontFamily(): string {
    return this.p.fontFamily;
  }
  set fontFamily(v: string) {
    this.setProp('fontFamily', v);
  }
  get horizontalAlign(): HorizontalAlign {
    return this.p.horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.setProp('horizontalAlign', v);
  }
  get verticalAlign(): VerticalAlign {
    return this.p.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.setProp('verticalAlign', v);
  }
  get overflow(): LabelOverflow {
    return this.p.overflow;
  }
  set overflow(v: LabelOverflow) {
    this.setProp('overflow', v);
  }
  get enableWrapText(): boolean {
    return this.p.enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this.setProp('enableWrapText', v);
  }
  /** A bitmap font; null draws with `fontFamily`. */
  get font(): BitmapFont | null {
    return this.p.font;
  }
  set font(v: BitmapFont | null) {
    this.setProp('font', v ?? null);
  }
  /** Extra space between bitmap glyphs. */
  get spacingX(): number {
    return this.p.spacingX;
  }
  set spacingX(v: number) {
    this.setProp('spacingX', v);
  }

  /** Font size in use after shrinking. */
  get actualFontSize(): number {
    return this.getLayout().fontSize;
  }

  override onLoad(): void {
    this.updateRenderData();
  }

  /** The laid-out text; lays out now when anything changed, sizing the node as the overflow mode says. */
  getLayout(): LabelLayout {
    const n = this.node;
    const w = this.written;
    if (
      !this.layout ||
      (n && (n.width !== w.width || n.height !== w.height || n.anchorX !== w.ax || n.anchorY !== w.ay))
    ) {
      this.updateRenderData();
    }
    return this.layout as LabelLayout;
  }

  /** Lays out now and sizes the node. */
  updateRenderData(): void {
    const n = this.node;
    const cur = { width: n?.width ?? 0, height: n?.height ?? 0 };
    // A size someone else gave the node is the box for clamp, shrink and resize-height, so switching
    // modes (or prefab fields arriving in any order) does not lose it to a size the label wrote itself.
    if (!this.userBox || cur.width !== this.written.width || cur.height !== this.written.height) this.userBox = cur;
    const ub = this.userBox;
    const box = { width: ub.width > 0 ? ub.width : cur.width, height: ub.height > 0 ? ub.height : cur.height };
    const block = this.measureBlock(box);
    if (this.p.overflow === 'none') {
      box.width = block.width;
      box.height = block.height;
    } else if (this.p.overflow === 'resize-height') box.height = block.height;
    if (n) n.setContentSize(box.width, box.height);
    this.layout = this.place(block, box);
    this.written = { width: box.width, height: box.height, ax: n?.anchorX ?? 0.5, ay: n?.anchorY ?? 0.5 };
  }

  private setProp<K extends keyof LabelProps>(key: K, v: LabelProps[K]): void {
    if (this.p[key] === v) return;
    this.p[key] = v;
    this.changed();
  }

  private changed(): void {
    this.layout = null;
    if (this.node) this.updateRenderData();
  }

  private measure(): RunMeasure {
    const font = this.p.font;
    if (font) {
      const f = this.spaced(font);
      return (s, size) => measureBitmapText(f, s, size);
    }
    const family = this.p.fontFamily;
    return (s, size) => measureText(s, size, family);
  }

  private measureBlock(box: { width: number; height: number }): TextBlock {
    const measure = this.measure();
    const base = { fontSize: this.p.fontSize, lineHeight: this.p.lineHeight, measure };
    const wrapWidth = this.p.enableWrapText ? box.width : Number.POSITIVE_INFINITY;
    switch (this.p.overflow) {
      case 'shrink':
        return layoutTextShrunk(this._string, box, { ...base, maxWidth: wrapWidth, wrap: this.p.enableWrapText });
      case 'clamp':
      case 'resize-height':
        return layoutText(this._string, { ...base, maxWidth: wrapWidth });
      default:
        return layoutText(this._string, { ...base, maxWidth: Number.POSITIVE_INFINITY });
    }
  }

  private place(block: TextBlock, box: { width: number; height: number }): LabelLayout {
    const ax = this.node?.anchorX ?? 0.5;
    const ay = this.node?.anchorY ?? 0.5;
    const left = -ax * box.width;
    const top = (1 - ay) * box.height;
    const va = this.p.verticalAlign;
    const firstTop =
      va === 'top' ? top : va === 'bottom' ? top - box.height + block.height : top - (box.height - block.height) / 2;
    const ha = this.p.horizontalAlign;
    const font = this.p.font;
    const lines: LabelLine[] = block.lines.map((l, i) => {
      const x = ha === 'left' ? left : ha === 'right' ? left + box.width - l.width : left + (box.width - l.width) / 2;
      const y = firstTop - (i + 0.5) * block.lineHeight;
      const line: LabelLine = { text: l.text, width: l.width, x, y };
      if (font) line.glyphs = this.placeGlyphs(font, l.text, x, y, block.fontSize);
      return line;
    });
    return {
      lines,
      fontSize: block.fontSize,
      lineHeight: block.lineHeight,
      fontFamily: this.p.fontFamily,
      font,
      horizontalAlign: ha,
      width: box.width,
      height: box.height,
      textWidth: block.width,
      textHeight: block.height,
      clip: this.p.overflow === 'clamp',
    };
  }

  private placeGlyphs(font: BitmapFont, text: string, x: number, midY: number, size: number): GlyphPlacement[] {
    const f = this.spaced(font);
    const base = bitmapFontSize(font);
    const s = size / base;
    const out: GlyphPlacement[] = [];
    let cx = x;
    for (const ch of text) {
      const g = font.glyphs[ch];
      if (g) out.push({ frame: g, x: cx, y: midY - (g.height * s) / 2, width: g.width * s, height: g.height * s });
      cx += glyphAdvance(f, ch, size, base);
    }
    return out;
  }

  /** The font with the label's extra glyph spacing added to its own. */
  private spaced(font: BitmapFont): BitmapFont {
    return this.p.spacingX ? { ...font, spacing: (font.spacing ?? 0) + this.p.spacingX } : font;
  }
}

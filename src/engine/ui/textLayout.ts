import { glueUnits, mayNotEndLine, mayNotStartLine } from './lineBreakRules';
import { isCJK } from './textMeasure';

/** Width of a run of text at a font size. */
export type RunMeasure = (text: string, fontSize: number) => number;

export interface TextLine {
  text: string;
  width: number;
}

export interface TextBlock {
  lines: TextLine[];
  /** The font size the lines were laid out at (smaller than asked when shrunk to fit). */
  fontSize: number;
  lineHeight: number;
  /** Widest line. */
  width: number;
  /** Lines × line height. */
  height: number;
}

export interface TextBlockOptions {
  fontSize: number;
  lineHeight: number;
  /** Wrap width; Infinity for no wrapping. */
  maxWidth: number;
  measure: RunMeasure;
}

/** Breaking units before the punctuation rules: a run of spaces, one CJK character, or a run of other characters (a word). */
function tokens(paragraph: string): string[] {
  const out: string[] = [];
  let cur = '';
  let curKind: 'space' | 'word' | '' = '';
  for (const ch of paragraph) {
    const kind = /\s/.test(ch) ? 'space' : isCJK(ch) ? 'cjk' : 'word';
    if (kind === 'cjk') {
      if (cur) out.push(cur);
      out.push(ch);
      cur = '';
      curKind = '';
    } else if (kind === curKind) {
      cur += ch;
    } else {
      if (cur) out.push(cur);
      cur = ch;
      curKind = kind;
    }
  }
  if (cur) out.push(cur);
  return out;
}

function wrapParagraph(paragraph: string, maxWidth: number, size: number, measure: RunMeasure): string[] {
  if (!Number.isFinite(maxWidth)) return [paragraph];
  const lines: string[] = [];
  let line = '';
  const fits = (s: string) => measure(s.trimEnd(), size) <= maxWidth + 1e-6;
  const push = () => {
    lines.push(line.trimEnd());
    line = '';
  };
  for (const tok of glueUnits(tokens(paragraph))) {
    if (/^\s+$/.test(tok)) {
      // Spaces that would open a wrapped line are dropped.
      if (line || lines.length === 0) line += tok;
      continue;
    }
    if (fits(line + tok)) {
      line += tok;
      continue;
    }
    if (line.trim()) push();
    else line = '';
    if (fits(tok)) {
      line = tok;
      continue;
    }
    // A run wider than the whole line breaks between characters: a closing mark then overhangs the
    // edge, and opening marks move down with what they open.
    for (const ch of tok) {
      if (line && !fits(line + ch) && !mayNotStartLine(ch)) {
        let carried = '';
        while (line && mayNotEndLine(line.slice(-1))) {
          carried = line.slice(-1) + carried;
          line = line.slice(0, -1);
        }
        if (line.trim()) push();
        line = carried;
      }
      line += ch;
    }
  }
  lines.push(line.trimEnd());
  return lines;
}

export function layoutText(text: string, opts: TextBlockOptions): TextBlock {
  const { fontSize, lineHeight, maxWidth, measure } = opts;
  const lines: TextLine[] = [];
  for (const para of text.split(/\r?\n/)) {
    for (const l of wrapParagraph(para, maxWidth, fontSize, measure)) {
      lines.push({ text: l, width: measure(l, fontSize) });
    }
  }
  const width = lines.reduce((m, l) => Math.max(m, l.width), 0);
  return { lines, fontSize, lineHeight, width, height: lines.length * lineHeight };
}

const fitsBox = (b: TextBlock, w: number, h: number) => b.width <= w + 1e-6 && b.height <= h + 1e-6;

/**
 * Lays the text out at the largest font size (at most the given one) at which it fits the box;
 * the line height shrinks in proportion.
 */
export function layoutTextShrunk(
  text: string,
  box: { width: number; height: number },
  opts: TextBlockOptions & { wrap: boolean },
): TextBlock {
  const at = (size: number) =>
    layoutText(text, {
      ...opts,
      fontSize: size,
      lineHeight: (opts.lineHeight * size) / opts.fontSize,
      maxWidth: opts.wrap ? box.width : Number.POSITIVE_INFINITY,
    });
  const full = at(opts.fontSize);
  if (fitsBox(full, box.width, box.height) || opts.fontSize <= 0) return full;
  if (box.width <= 0 || box.height <= 0) return at(0);
  if (!opts.wrap) {
    // Width and height both scale linearly with the size when nothing wraps.
    const s = Math.min(full.width > 0 ? box.width / full.width : 1, full.height > 0 ? box.height / full.height : 1);
    const block = at(opts.fontSize * s);
    if (fitsBox(block, box.width, box.height)) return block;
  }
  let lo = 0;
  let hi = opts.fontSize;
  for (let i = 0; i < 18; i++) {
    const mid = (lo + hi) / 2;
    if (fitsBox(at(mid), box.width, box.height)) lo = mid;
    else hi = mid;
  }
  return at(lo);
}

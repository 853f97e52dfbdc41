/**
 * Wraps a message the way the chat page does: characters are appended one at a time and the text is
 * measured after each; when the widest line grows past `maxWidth`, a line break goes in before the
 * character that made it too wide. `widthOf` measures a text as the label would show it.
 */
export function wrapMeasured(text: string, widthOf: (shown: string) => number, maxWidth: number): string {
  let shown = '';
  for (const ch of text) {
    const tried = shown + ch;
    shown = widthOf(tried) > maxWidth ? `${shown}\n${ch}` : tried;
  }
  return shown;
}

export interface StickerOffsetInput {
  /** The text before the "#", as written. */
  text: string;
  /** The label's text after wrapping, line breaks included. */
  wrapped: string;
  labelHeight: number;
  lineHeight: number;
  fontSize: number;
  lineWordMax: number;
  isHalfWidth: (ch: string) => boolean;
}

/**
 * Where a sticker that follows a text starts, measured from the label's top-left corner: `h` to the
 * right and `v` down. The horizontal run counts half a font size per half-width character and starts
 * over each time it reaches a full line.
 */
export function stickerOffset(o: StickerOffsetInput): { h: number; v: number } {
  const line = o.lineWordMax * o.fontSize;
  const length = [...o.wrapped].length;
  const v = length > o.lineWordMax ? o.labelHeight - o.lineHeight : length === o.lineWordMax ? o.labelHeight : 0;
  let h = 0;
  for (const ch of o.text) {
    h += o.isHalfWidth(ch) ? o.fontSize / 2 : o.fontSize;
    if (h >= line) h -= line;
  }
  return { h, v };
}

import { cssFont } from '../render/fonts';
import { setTextMeasurer, type TextMeasurer } from '../ui/textMeasure';

/** Widths are measured at this size and scaled, so shrink-to-fit searches over many sizes hit the cache. */
const REFERENCE_SIZE = 100;
const MAX_CACHED = 20000;

/** Label metrics from the browser's own text shaping, the same fonts the renderer draws with. */
export function createCanvasTextMeasurer(ctx: CanvasRenderingContext2D): TextMeasurer {
  const cache = new Map<string, number>();
  let currentFont = '';
  return (text, fontSize, fontFamily) => {
    if (!text || fontSize <= 0) return 0;
    const key = `${fontFamily}\u0000${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      const font = cssFont(REFERENCE_SIZE, fontFamily);
      if (font !== currentFont) {
        ctx.font = font;
        currentFont = font;
      }
      w = ctx.measureText(text).width;
      if (cache.size >= MAX_CACHED) cache.clear();
      cache.set(key, w);
    }
    return (w * fontSize) / REFERENCE_SIZE;
  };
}

export function installCanvasTextMeasure(): void {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) {
    console.error('render: no 2D context for text metrics; labels keep the fixed metrics');
    return;
  }
  setTextMeasurer(createCanvasTextMeasurer(ctx));
}

/*
 * Checks how `fitDesign` places the design area in a window, and that the conversions built on its
 * viewport agree with one another. Expected values follow from a design area of 720 × 1280 units,
 * with CSS y growing downwards and design y upwards.
 */
import { describe, expect, it } from 'vitest';
import { Mat23 } from '../math/Mat23';
import { cssToDesign, designToCss, designToDeviceTransform, fitDesign, visibleRect } from './viewport';

describe('viewport', () => {
  describe('fitDesign', () => {
    it.each([
      // window, dpr → scale, design area's left/top offset, backing store, visible area
      ['exact design size', 720, 1280, 1, 1, 0, 0, 720, 1280, 720, 1280],
      ['a tall phone: the width fits, the visible height grows', 360, 800, 3, 0.5, 0, 80, 1080, 2400, 720, 1600],
      [
        'a fractional ratio',
        412,
        915,
        2.625,
        412 / 720,
        0,
        (915 - 1280 * (412 / 720)) / 2,
        1082,
        2402,
        720,
        (720 * 915) / 412,
      ],
      ['a tablet: the height fits, the visible width grows', 768, 1024, 2, 0.8, 96, 0, 1536, 2048, 960, 1280],
      [
        'a landscape window: the widest area, bars at the sides',
        1920,
        1080,
        1,
        1080 / 1280,
        (1920 - 720 * (1080 / 1280)) / 2,
        0,
        1920,
        1080,
        960,
        1280,
      ],
    ])('%s', (_name, w, h, dpr, scale, ox, oy, pw, ph, vw, vh) => {
      // For the tall phone, 360 / 720 gives scale 0.5, the design area is 640 CSS pixels high,
      // (800 - 640) / 2 leaves 80 above it, and 800 / 0.5 shows 1600 units. The fractional ratio
      // covers rounding: 412 × 2.625 = 1081.5 becomes 1082.
      const vp = fitDesign(w, h, dpr);
      expect(vp.scale).toBeCloseTo(scale, 9);
      expect(vp.offsetX).toBeCloseTo(ox, 9);
      expect(vp.offsetY).toBeCloseTo(oy, 9);
      expect([vp.pixelWidth, vp.pixelHeight]).toEqual([pw, ph]);
      expect(vp.visibleWidth).toBeCloseTo(vw, 9);
      expect(vp.visibleHeight).toBeCloseTo(vh, 9);
    });

    it.each([
      [390, 844],
      [768, 1024],
    ])('fills a %s × %s window edge to edge with the visible area', (w, h) => {
      const vp = fitDesign(w, h, 1);
      const v = visibleRect(vp);
      // With y up, the top edge of the visible area is `v.y + v.height`, which must land on CSS y
      // 0.
      const topLeft = designToCss(vp, v.x, v.y + v.height);
      const bottomRight = designToCss(vp, v.x + v.width, v.y);
      expect(topLeft.x).toBeCloseTo(0, 9);
      expect(topLeft.y).toBeCloseTo(0, 9);
      expect(bottomRight.x).toBeCloseTo(w, 9);
      expect(bottomRight.y).toBeCloseTo(h, 9);
    });

    it.each([
      [0, 0, 1],
      [800, 600, 0],
      [800, 600, Number.NaN],
    ])('survives a degenerate window %s × %s at ratio %s', (w, h, dpr) => {
      // Sizes are raised to at least 1 and a ratio of 0 or NaN becomes 1, so later divisions by
      // the scale stay finite.
      const vp = fitDesign(w, h, dpr);
      expect(vp.scale).toBeGreaterThan(0);
      expect(vp.dpr).toBeGreaterThan(0);
      expect(vp.pixelWidth).toBeGreaterThanOrEqual(1);
    });
  });

  describe('mapping window pixels to design coordinates', () => {
    const vp = fitDesign(1920, 1080, 2);
    // The height limits this window: s = 0.84375 and the design area starts at 656.25 CSS pixels.
    // The ratio of 2 must not affect these CSS mappings.
    const s = 1080 / 1280;
    const left = (1920 - 720 * s) / 2;

    it.each([
      ['top-left of the design area', left, 0, 0, 1280],
      ['bottom-right of the design area', left + 720 * s, 1080, 720, 0],
      ['the centre of the window', 960, 540, 360, 640],
      ['inside the left bar', left - 10 * s, 540, -10, 640],
    ])('maps %s', (_name, cx, cy, x, y) => {
      // Points in the bars are not clamped: 10 × s pixels left of the design area gives x = -10.
      const p = cssToDesign(vp, cx, cy);
      expect(p.x).toBeCloseTo(x, 9);
      expect(p.y).toBeCloseTo(y, 9);
    });

    it('inverts designToCss', () => {
      const back = designToCss(vp, 123, 456);
      const p = cssToDesign(vp, back.x, back.y);
      expect(p.x).toBeCloseTo(123, 9);
      expect(p.y).toBeCloseTo(456, 9);
    });

    it('draws a design point at the device pixel where a pointer there would land', () => {
      const [a, b, c, d, e, f] = designToDeviceTransform(vp);
      const device = new Mat23(a, b, c, d, e, f).apply({ x: 100, y: 1000 });
      const css = designToCss(vp, 100, 1000);
      // Worked through: the device scale is 0.84375 × 2 = 1.6875, so x is 1312.5 + 100 × 1.6875 =
      // 1481.25, twice the CSS x of 740.625. A mismatch would put drawings and pointer hits apart.
      expect(device.x).toBeCloseTo(css.x * vp.dpr, 9);
      expect(device.y).toBeCloseTo(css.y * vp.dpr, 9);
    });
  });
});

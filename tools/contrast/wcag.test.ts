/*
 * Checks the contrast arithmetic against known figures: ratios of colour pairs, the luminance of a
 * very dark grey, and a translucent mix.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, over, relativeLuminance } from './wcag';

const rgb = (hex: string) => ({
  r: Number.parseInt(hex.slice(1, 3), 16),
  g: Number.parseInt(hex.slice(3, 5), 16),
  b: Number.parseInt(hex.slice(5, 7), 16),
});

describe('contrast', () => {
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['the same colour', '#61cc5b', '#61cc5b', 1],
    // The usual threshold sits between these two greys on white.
    ['#777777 on white, just short', '#777777', '#ffffff', 4.48],
    ['#767676 on white, just enough', '#767676', '#ffffff', 4.54],
    // Green counts most: pure green is far lighter than pure blue.
    ['pure green on black', '#00ff00', '#000000', 15.3],
    ['pure blue on black', '#0000ff', '#000000', 2.44],
  ])('%s', (_name, a, b, ratio) => {
    // One digit of precision accepts a difference below 0.05.
    expect(contrastRatio(rgb(a), rgb(b))).toBeCloseTo(ratio, 1);
    // Swapped arguments must give the same ratio, since the lighter colour is chosen inside.
    expect(contrastRatio(rgb(b), rgb(a))).toBeCloseTo(ratio, 1);
  });

  it('takes the low channels on the straight part of the curve', () => {
    // 10 / 255 is about 0.039, under the 0.04045 bend; with equal channels the weights add up to 1
    // and drop out.
    expect(relativeLuminance(rgb('#0a0a0a'))).toBeCloseTo(10 / 255 / 12.92, 6);
  });

  it('mixes a translucent colour over what is under it', () => {
    expect(over(rgb('#000000'), 0.5, rgb('#ffffff'))).toEqual({ r: 127.5, g: 127.5, b: 127.5 });
    expect(over(rgb('#ff0000'), 1, rgb('#00ff00'))).toEqual(rgb('#ff0000'));
  });
});

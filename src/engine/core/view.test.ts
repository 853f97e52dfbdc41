/*
 * Checks how a window's shape becomes the visible design area and how a View stores that area. The
 * table cases compare only shape, so window units cancel out: 360 by 1000 is 0.36, held at 9/22,
 * giving 720 / (9/22) = 1760 high.
 */
import { describe, expect, it } from 'vitest';
import { View, visibleSizeFor } from './view';

describe('visibleSizeFor', () => {
  it.each([
    // window (any unit) → visible design area
    ['9:16, the design shape', 360, 640, 720, 1280],
    ['9:19.5, a tall phone: the width fits, the height grows', 390, 844, 720, (720 * 844) / 390],
    ['9:21', 360, 840, 720, 1680],
    ['3:4, a tablet: the height fits, the width grows', 768, 1024, 960, 1280],
    ['10:16, between the two', 800, 1280, 800, 1280],
    ['taller than 9:22 stops growing (bars above and below)', 360, 1000, 720, 1760],
    ['a landscape window stops at 3:4 (bars at the sides)', 1920, 1080, 960, 1280],
    ['a window of no size falls back to the design area', 0, 0, 720, 1280],
  ])('%s', (_name, w, h, vw, vh) => {
    const s = visibleSizeFor(w, h);
    expect(s.width).toBeCloseTo(vw, 6);
    expect(s.height).toBeCloseTo(vh, 6);
  });
});

describe('View', () => {
  describe('setVisibleSize', () => {
    it('never shows less than the design area, so no level is cut', () => {
      const v = new View();
      // Each axis is corrected on its own: 500 is raised to 720, and NaN is replaced by the design
      // height.
      v.setVisibleSize(500, Number.NaN);
      expect([v.getVisibleSize().width, v.getVisibleSize().height]).toEqual([720, 1280]);
    });

    it('counts and announces only real changes', () => {
      const v = new View();
      let heard = 0;
      v.onChange(() => heard++);
      // Differs from the initial 720 by 1280, so it counts once; the repeat matches the stored
      // size and returns before the listeners run.
      v.setVisibleSize(720, 1560);
      v.setVisibleSize(720, 1560);
      expect([v.generation, heard]).toEqual([1, 1]);
    });
  });
});

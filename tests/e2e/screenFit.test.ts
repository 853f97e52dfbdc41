/*
 * Checks the layout of the home, catalogue and game screens at four window shapes. Each shape gets
 * a suite and a browser of its own, and node boxes are compared in CSS pixels with the window
 * size. Within a suite the tests share one game and walk forward through it, so each starts on the
 * screen where the one before stopped and they must run in order.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Box, describeInBrowser, GameHarness } from './harness';
import { CARD, GAME_NODE, reachHome, UI, waitForLevel } from './road';

const HOME = `${UI}/PreStartUI/actNode`;
const CATALOGUE = `${UI}/LevelItemUI/actNode`;
const GAME = 'Canvas/GameManager/GameUI';

/** Phone and tablet shapes as CSS windows: 9:16, 9:19.5, 9:21 and 3:4. */
const SHAPES = [
  ['9x16', 360, 640],
  ['9x19.5', 390, 844],
  ['9x21', 360, 840],
  ['3x4', 768, 1024],
] as const;

/** Half a CSS pixel: boxes come from float transforms. */
const EPS = 0.5;

/**
 * An edge may pass the window by EPS: in a window 360 wide a right edge at 360.5 is inside and one
 * at 360.6 is not.
 */
const inside = (b: Box, w: number, h: number) =>
  b.x >= -EPS && b.y >= -EPS && b.x + b.width <= w + EPS && b.y + b.height <= h + EPS;

/**
 * Boxes that touch or share no more than EPS do not overlap. If a ends at x 100, a box starting at
 * 99.6 is clear of it, while one starting at 99 overlaps, provided they also meet in y.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - EPS && b.x < a.x + a.width - EPS && a.y < b.y + b.height - EPS && b.y < a.y + a.height - EPS;

for (const [shape, width, height] of SHAPES) {
  describeInBrowser(`the screen at ${shape} (${width} × ${height})`, () => {
    let game: GameHarness;
    const css = async (path: string) => (await game.nodeBox(path)).css;

    /** Share of the outermost two pixel rows and columns that is the bars' black. */
    const blackEdge = () =>
      game.page.evaluate(() => {
        const canvas = document.querySelector('canvas');
        const ctx = canvas?.getContext('2d');
        // With no canvas or 2D context the share is 1, so a check for 0 fails instead of passing
        // on nothing.
        if (!canvas || !ctx) return 1;
        const { width: w, height: h } = canvas;
        // Top, bottom, left and right, in that order. Corner pixels lie in two strips and count
        // twice, which cannot make a zero share non-zero.
        const strips = [
          ctx.getImageData(0, 0, w, 2),
          ctx.getImageData(0, h - 2, w, 2),
          ctx.getImageData(0, 0, 2, h),
          ctx.getImageData(w - 2, 0, 2, h),
        ];
        let black = 0;
        let all = 0;
        for (const { data } of strips) {
          for (let o = 0; o < data.length; o += 4) {
            all++;
            // Red, green and blue are summed and alpha is ignored: (7, 7, 7) gives 21 and counts
            // as black, (8, 8, 8) gives 24 and does not.
            if (data[o] + data[o + 1] + data[o + 2] < 24) black++;
          }
        }
        return black / all;
      });

    beforeAll(async () => {
      game = await GameHarness.launch({ width, height });
      await game.open();
      await reachHome(game);
    });
    afterAll(async () => {
      await game?.close();
    });

    it('gives the whole window to the game: the Canvas spans it and no bar shows', async () => {
      const canvas = await css('Canvas');
      expect(canvas.x).toBeCloseTo(0, 0);
      expect(canvas.y).toBeCloseTo(0, 0);
      expect(canvas.width).toBeCloseTo(width, 0);
      expect(canvas.height).toBeCloseTo(height, 0);
      expect(await blackEdge()).toBe(0);
    });

    it('home: the corner controls sit in the corners, clear of the logo, nothing cut off', async () => {
      await game.screenshot(`fit-${shape}-home`);
      const parts = ['btn_setting', 'btn_sign', 'keyBar', 'logo', 'btn_start', 'btn_levelList', 'company'];
      const boxes = await Promise.all(parts.map((p) => css(`${HOME}/${p}`)));
      for (const [i, b] of boxes.entries()) expect(inside(b, width, height), parts[i]).toBe(true);
      // The names follow the order of parts, so a new part belongs at the end of that list. Here
      // chest is btn_start and start is btn_levelList; company is only checked for being inside.
      const [setting, sign, keys, logo, chest, start] = boxes;
      // The corner controls keep the distance from the edges a 9:16 phone shows them at.
      const canvas = await game.nodeBox('Canvas');
      // CSS pixels per design unit. With a canvas 360 CSS pixels wide and 720 design units wide
      // the scale is 0.5, so a button 13.5 pixels from the top is at 27.
      const scale = canvas.css.width / canvas.design.width;
      expect(setting.y / scale).toBeCloseTo(27, 0);
      expect((width - keys.x - keys.width) / scale).toBeCloseTo(25, 0);
      for (const corner of [setting, sign, keys]) {
        for (const middle of [logo, chest, start]) expect(overlap(corner, middle)).toBe(false);
      }
      expect(await blackEdge()).toBe(0);
    });

    it('catalogue: the title bar on the top edge, the cards scroll from under it to the bottom edge', async () => {
      // Needs the home screen the earlier tests leave showing, and ends with the catalogue open
      // for the next test.
      await game.click(`${HOME}/btn_levelList`);
      await game.waitActive(`${UI}/LevelUI`);
      await game.frames(40);
      await game.click(`${UI}/LevelUI/actNode/sc/view/layout_level/level_1`);
      await game.waitActive(`${UI}/LevelItemUI`);
      await game.frames(40);
      await game.screenshot(`fit-${shape}-catalogue`);
      const bar = await css(`${CATALOGUE}/top`);
      const list = await css(`${CATALOGUE}/sc`);
      const back = await css(`${CATALOGUE}/btn_back`);
      expect(bar.y).toBeCloseTo(0, 0);
      expect(bar.width).toBeCloseTo(width, 0);
      // The list has to begin exactly where the bar ends, so neither a gap nor a covered strip
      // passes.
      expect(list.y).toBeCloseTo(bar.y + bar.height, 0);
      expect(list.y + list.height).toBeCloseTo(height, 0);
      expect(inside(back, width, height)).toBe(true);
      const firstCard = await css(`${CATALOGUE}/sc/view/layout_level/levelItem_0`);
      expect(overlap(firstCard, bar)).toBe(false);
      expect(await blackEdge()).toBe(0);
    });

    it('game screen: bars on the edges, the level whole and centred between them', async () => {
      await game.click(`${CATALOGUE}/sc/view/layout_level/levelItem_${CARD.route}`);
      const level = await waitForLevel(game);
      await game.screenshot(`fit-${shape}-level`);
      const top = await css(`${GAME}/top`);
      const bottom = await css(`${GAME}/bottom`);
      const play = await css(GAME_NODE);
      expect(top.y).toBeCloseTo(0, 0);
      expect(top.width).toBeCloseTo(width, 0);
      expect(bottom.y + bottom.height).toBeCloseTo(height, 0);
      for (const part of ['top/btn_back', 'top/keyBar', 'bottom/btn_restart']) {
        expect(inside(await css(`${GAME}/${part}`), width, height), part).toBe(true);
      }
      expect(inside(play, width, height)).toBe(true);
      expect(play.x + play.width / 2).toBeCloseTo(width / 2, 0);
      expect(play.y + play.height / 2).toBeCloseTo(height / 2, 0);
      // The level area keeps its proportions of 0.5625 in every shape. At 768 × 1024 an area of
      // full height would be 576 wide, leaving 96 on each side.
      expect(play.width / play.height).toBeCloseTo(720 / 1280, 3);
      expect(level).toContain(GAME_NODE);
      expect(await blackEdge()).toBe(0);

      // The leave question dims the whole window, not only the design area.
      await game.click(`${GAME}/top/btn_back`);
      await game.waitActive(`${GAME}/exitLayer`);
      await game.frames(10);
      await game.screenshot(`fit-${shape}-game-exit`);
      const shade = await css(`${GAME}/exitLayer/mask`);
      // The shade may reach past the window, so these are limits and not equalities.
      expect(shade.x).toBeLessThanOrEqual(EPS);
      expect(shade.y).toBeLessThanOrEqual(EPS);
      expect(shade.x + shade.width).toBeGreaterThanOrEqual(width - EPS);
      expect(shade.y + shade.height).toBeGreaterThanOrEqual(height - EPS);
      await game.click(`${GAME}/exitLayer/panel/stay`);
      await game.waitActive(`${GAME}/exitLayer`, false);
    });
  });
}

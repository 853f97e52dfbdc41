/*
 * Drives the cars of level 1 through moving obstacles by clicking at computed moments. With the
 * page's loop paused, the test reads the obstacle positions, works out the time on their clock,
 * asks nextSafeTap for a gap and steps frames up to it. This is repeated for each car, as the
 * clock is measured again every time. The loop is resumed before the result text is read.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { slideX } from '../../src/bundles/108/crossing';
import { LEVELS } from '../../src/bundles/108/levels108';
import { nextSafeTap } from '../../tools/carcross/windows';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

const FRAME = 1 / 60;
const LEVEL = LEVELS[0]!;
/**
 * Obstacles are read in this row order, which has to match the order of LEVEL.rows.
 */
const ROWS = ['1', '2', '3'];

describeInBrowser('car crossing in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  /** Runs frames with the page's own loop held, so a click lands on a known frame. */
  const step = (n: number) => game.page.evaluate((k) => window.__game?.step(k), n);

  it('opens "让车通过" through the catalogue hook and brings every car of level 1 through with mouse clicks', async () => {
    const card = await game.putCatalogueRecord('108', 0);
    const level = await openCard(game, card);
    await game.frames(40);
    await game.screenshot('carCrossing-level1-before');
    await game.page.evaluate(() => window.__game?.pause());

    const map = `${level}/map`;
    const car = `${map}/car`;
    /** Obstacle x in the map's space, row by row, from the boxes the page draws. */
    const obstacleXs = async () => {
      const m = (await game.nodeBox(map)).design;
      // Subtracting the map's centre turns box positions into offsets from the middle, the form
      // slideX is compared with.
      const mid = m.x + m.width / 2;
      const xs: number[] = [];
      for (const r of ROWS) {
        for (const o of ['obs1', 'obs2']) {
          const b = (await game.nodeBox(`${map}/obstacle/${r}/${o}`)).design;
          xs.push(b.x + b.width / 2 - mid);
        }
      }
      return xs;
    };
    // Flattened row by row, so index i means the same obstacle here and in obstacleXs.
    const slides = LEVEL.rows.flat();
    /** The obstacles' clock, read off where they stand now and one frame later. */
    const obstacleClock = async (): Promise<number> => {
      // Two readings are needed because a sliding obstacle passes the same x in both directions;
      // the second one tells which way it is going.
      const now = await obstacleXs();
      await step(1);
      const next = await obstacleXs();
      let best = 0;
      let bestErr = Number.POSITIVE_INFINITY;
      // Tries the first 120 seconds in quarter frames, about 28,800 candidates, and keeps the one
      // with the smallest summed error.
      for (let t = 0; t < 120; t += FRAME / 4) {
        let err = 0;
        slides.forEach((s, i) => {
          err += Math.abs(slideX(s, t) - now[i]!) + Math.abs(slideX(s, t + FRAME) - next[i]!);
        });
        if (err < bestErr) [best, bestErr] = [t, err];
      }
      // A larger sum over all obstacles and both readings means no candidate fits, and a tap timed
      // from it would be meaningless.
      expect(bestErr).toBeLessThan(6);
      // The best time belongs to the first reading, and one frame has been stepped since.
      return best + FRAME;
    };
    const waiting = async () => {
      const c = await game.nodeBox(car);
      const m = await game.nodeBox(map);
      // Waiting means visible and level with the map's centre to within half a unit.
      return c.active && Math.abs(c.design.y + c.design.height / 2 - (m.design.y + m.design.height / 2)) < 0.5;
    };

    for (let i = 0; i < LEVEL.successnum; i++) {
      // Gives the car at most 600 frames, ten seconds of game time, to arrive.
      for (let k = 0; k < 600 && !(await waiting()); k++) await step(1);
      // The tap handler comes on the frame the car arrives.
      await step(2);
      const clock = await obstacleClock();
      const at = nextSafeTap(LEVEL, clock + 2 * FRAME, 0.08);
      expect(at).not.toBeNull();
      // One frame is held back because the step after the click is the one that handles it. A tap
      // 12 frames ahead means 11 frames of waiting, the click, then the twelfth.
      const frames = Math.round((at! - clock) / FRAME) - 1;
      if (frames > 0) await step(frames);
      if (i === 0) expect((await game.nodeBox(`${map}/guide`)).active).toBe(true);
      const box = await game.nodeBox(car);
      await game.page.mouse.click(box.centre.x, box.centre.y);
      await step(1);
      expect((await game.nodeBox(`${map}/guide`)).active).toBe(false);
      await step(24);
      if (i === 0) {
        await game.frames(2);
        await game.screenshot('carCrossing-level1-driving');
      }
      // The car has been driving for 25 frames by now and must not have crashed.
      expect((await game.nodeBox(`${car}/boom`)).active).toBe(false);
    }
    for (let k = 0; k < 300 && !(await game.nodeBox(`${level}/success`)).active; k++) await step(1);
    expect(await game.labelText(`${level}/count/lbl`)).toBe(`${LEVEL.successnum}/${LEVEL.successnum}`);
    await step(20);
    await game.frames(2);
    await game.screenshot('carCrossing-level1-finish');
    await game.page.evaluate(() => window.__game?.resume());
    expect(await resultText(game)).toBe('车技一流，全部通过！');
    await game.screenshot('carCrossing-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});

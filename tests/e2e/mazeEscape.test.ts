import { afterAll, beforeAll, expect, it } from 'vitest';
import { Config_235 } from '../../src/bundles/235/Config_235';
import { MSG_SWORD } from '../../src/bundles/235/LC_235_1';
import { winningRoute } from '../../tools/mazeescape/check';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, designToPage, openCard, reachHome, resultText } from './road';

const T = Config_235.tileSize;
const COLUMNS = 11;
/** Where the drag on the joystick begins, low on the screen below the maze. */
const PAD: DesignPoint = { x: 360, y: 200 };
const PULL = 60;
const ALIGN = 2;
/** Frames the clock runs between two looks at the ball. */
const STEP = 1;

describeInBrowser('maze escape in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "逃离盘古" through the catalogue hook and wins level 1 by mouse drags on the joystick', async () => {
    const card = await game.putCatalogueRecord('235', 0);
    const level = await openCard(game, card);
    expect(level.endsWith('235_lv_1')).toBe(true);
    const maze = `${level}/map/mapSC/content/scaleNode/graphics`;
    const ui = `${level}/ui`;
    await game.screenshot('maze-level1-rollin');

    /** One look at the level: the ball in map units (x right of the maze's corner, y up), messages, nodes. */
    const look = () =>
      game.page.evaluate(
        ([m, u]) => {
          const h = window.__game!;
          const g = h.nodeBox(m)!.world;
          const b = h.nodeBox(`${m}/objNode/player`)!.world;
          // World units per map unit: the maze node is 11 tiles wide.
          const scale = g.width / (11 * 90);
          return {
            x: (b.x + b.width / 2 - g.x) / scale,
            y: (b.y + b.height / 2 - (g.y + g.height)) / scale,
            message1: h.labelText(`${u}/lbl_message1`) ?? '',
            message2: h.labelText(`${u}/lbl_message2`) ?? '',
            chaser: h.childNames(`${m}/objNode`)?.includes('enemy_1') ?? false,
            sword: h.childNames(`${m}/objNode/player`)?.includes('5_sword') ?? false,
          };
        },
        [maze, ui] as const,
      );
    /** Runs the game's clock by whole frames while its own loop stays stopped. */
    const run = (frames: number) => game.page.evaluate((n) => window.__game?.step(n), frames);
    const tileOf = (p: { x: number; y: number }) => Math.floor(-p.y / T) * COLUMNS + Math.floor(p.x / T);
    const centre = (t: number) => ({ x: (t % COLUMNS) * T + T / 2, y: -Math.floor(t / COLUMNS) * T - T / 2 });

    const pad = await designToPage(game, PAD);
    const pull = async (dx: number, dy: number) => {
      const p = await designToPage(game, { x: PAD.x + dx * PULL, y: PAD.y + dy * PULL });
      await game.page.mouse.move(p.x, p.y, { steps: 2 });
    };
    await game.page.evaluate(() => window.__game?.pause());
    await game.page.mouse.move(pad.x, pad.y);
    await game.page.mouse.down();
    await run(1);

    const route = winningRoute(Config_235.levelConfig[0]!)!;
    const shots = { countdown: false, hunting: false, sword: false };
    let i = 0;
    let waitedForSword = false;
    for (let n = 0; n < 3000; n++) {
      const seen = await look();
      const b = { x: seen.x, y: seen.y };
      const here = tileOf(b);
      while (i + 1 < route.length && here === route[i + 1]!.tile) i++;
      if (i + 1 >= route.length) break;
      if (!shots.countdown && seen.message1.startsWith('盘古还有')) {
        await game.screenshot('maze-level1-countdown');
        shots.countdown = true;
      }
      if (!shots.hunting && seen.chaser && n > 150) {
        await game.screenshot('maze-level1-hunting');
        shots.hunting = true;
      }
      // Once a sword is carried, wait for the chaser to come next to the ball: the sword flies at him.
      if (seen.sword && shots.hunting && !waitedForSword) {
        await pull(0, 0);
        for (let w = 0; w < 600 && (await look()).message2 !== MSG_SWORD; w++) await run(1);
        await run(4);
        await game.screenshot('maze-level1-sword');
        shots.sword = true;
        waitedForSword = true;
        continue;
      }
      const a = centre(route[i]!.tile);
      const z = centre(route[i + 1]!.tile);
      let dx = 0;
      let dy = 0;
      if (z.x === a.x) {
        if (Math.abs(b.x - a.x) > ALIGN) dx = Math.sign(a.x - b.x);
        else dy = Math.sign(z.y - a.y);
      } else if (Math.abs(b.y - a.y) > ALIGN) dy = Math.sign(a.y - b.y);
      else dx = Math.sign(z.x - a.x);
      await pull(dx, dy);
      await run(STEP);
    }
    // Into the door, a turn, and out beyond it.
    await run(90);
    await game.screenshot('maze-level1-exit');
    await game.page.mouse.up();
    await game.page.evaluate(() => window.__game?.resume());
    await game.waitForLabel(`${ui}/lbl_message3`, '你逃出升天了', 15_000);
    expect(shots).toEqual({ countdown: true, hunting: true, sword: true });
    expect(await resultText(game)).toBe('盘古砍天地');
    await game.screenshot('maze-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  }, 300_000);
});

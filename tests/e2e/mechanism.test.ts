/*
 * Plays the first mechanism level from its recorded winning drag, then goes on to the second level
 * and checks that its hammer swings when let go. The game's own loop is paused around each drag
 * and the clock is stepped by hand, so that mouse moves and frames keep the same pace as the
 * recording. The loop is resumed before the test waits for the result or moves to the next level.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Drag, XY } from '../../src/bundles/48/layout';
import { LEVELS } from '../../src/bundles/48/levels';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, openCard, reachHome, resultText, UI, waitForLevel } from './road';

describeInBrowser('mechanism puzzle in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  /** Plays a drag with the mouse on held frames, one move per frame as the recorded play was made. */
  async function mouseDrag(level: string, d: Drag, shotAt?: { frame: number; name: string }): Promise<void> {
    // Drag points are offsets from the centre of the level's root node. The caller must have
    // paused the game, or its own loop would add frames between the moves.
    const root = await game.nodeBox(level);
    const origin = { x: root.world.x + root.world.width / 2, y: root.world.y + root.world.height / 2 };
    const page = (p: XY) => designToPage(game, { x: origin.x + p[0], y: origin.y + p[1] });
    const run = (n: number) => game.page.evaluate((k) => window.__game?.step(k), n);
    const mouse = game.page.mouse;
    const start = await page(d.points[0]!);
    await mouse.move(start.x, start.y);
    await mouse.down();
    await run(1);
    let frame = 0;
    for (let i = 1; i < d.points.length; i++) {
      const [a, b] = [d.points[i - 1]!, d.points[i]!];
      for (let k = 1; k <= d.frames; k++) {
        // Every segment takes d.frames frames, whatever its length: from x 0 to 150 in 15 frames,
        // the third move is at 30.
        const p = await page([a[0] + ((b[0] - a[0]) * k) / d.frames, a[1] + ((b[1] - a[1]) * k) / d.frames]);
        await mouse.move(p.x, p.y);
        await run(1);
        // The count runs on across segments, so shotAt.frame is measured from the start of the
        // whole drag.
        if (++frame === shotAt?.frame) {
          await game.frames(2);
          await game.screenshot(shotAt.name);
        }
      }
    }
    await mouse.up();
    // One frame for the release itself, then the waiting time the drag asks for.
    await run(1 + d.after);
  }

  it('opens "机关找厕所" through the catalogue hook and wins level 1 by dragging the hammer into the runner', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('48', 0);
    const level = await openCard(game, card);
    const map = `${level}/map`;
    await game.waitActive(`${map}/guide-route`);
    await game.frames(30);
    await game.screenshot('mechanism-guide');

    await game.page.evaluate(() => window.__game?.pause());
    await mouseDrag(level, LEVELS[0]!.win[0]!, { frame: 28, name: 'mechanism-hammer-to-runner' });
    expect(await game.childNames(map)).not.toContain('guide-route');
    const walking = async () => (await game.nodeBox(`${map}/home/role/ani`)).active;
    let walked = false;
    // Gives the runner at most 80 * 3 = 240 frames to pass checkNode, and stops at the first look
    // that finds it beyond, while it should still be walking.
    for (let i = 0; i < 80 && !walked; i++) {
      await game.page.evaluate(() => window.__game?.step(3));
      walked = (await game.nodeBox(`${map}/home/role`)).world.x > (await game.nodeBox(`${map}/checkNode`)).world.x;
    }
    expect(walked).toBe(true);
    expect(await walking()).toBe(true);
    await game.frames(2);
    await game.screenshot('mechanism-walking');
    await game.page.evaluate(() => window.__game?.resume());

    expect(await resultText(game)).toBe('一锤定音，畅通无阻！');
    await game.screenshot('mechanism-result');

    // The next contraption: the chain hammer pulled aside and let go swings through the runner's sweep.
    await game.click(`${UI}/ResultUI/actNode/di/btn_next`);
    const second = await waitForLevel(game);
    // The loading overlay takes touches while it fades.
    await game.frames(60);
    await game.waitActive(`${UI}/WaitingUI`, false);
    await game.page.evaluate(() => window.__game?.pause());
    const ball = `${second}/map/hammer_0/ball`;
    const restX = (await game.nodeBox(ball)).world.x;
    const aside: XY = [-260, -30];
    // Giving aside twice makes the second segment stand still, so the ball is held there for 15
    // frames before it is released.
    await mouseDrag(second, { points: [LEVELS[1]!.win[0]!.points[0]!, aside, aside], frames: 15, after: 0 });
    await game.page.evaluate(() => window.__game?.step(14));
    // The distance is taken without its sign, so the ball may be on either side of its resting
    // place.
    expect(Math.abs((await game.nodeBox(ball)).world.x - restX)).toBeGreaterThan(40);
    await game.frames(2);
    await game.screenshot('mechanism-chain-swinging');
    await game.page.evaluate(() => window.__game?.resume());
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});

/*
 * Plays the first level of record 600_29 twice with real mouse strokes: once lifting early to
 * lose, then after a restart along the whole route to win. Route points in board units are split
 * into short pieces, turned into page pixels and followed with the button down. The stroke helper
 * leaves the button pressed, so each caller decides when to lift, and that moment settles the
 * outcome.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/600_29/levels';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, findPath, openCard, reachHome, resultText, UI, waitForLevel } from './road';

describeInBrowser('lamp circuit in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  /** Page pixels of board points of the level's board. */
  async function boardToPage(level: string, pts: readonly { x: number; y: number }[]) {
    // Board points are measured from the board's centre, while the box gives its low corner, so
    // half the size is added before converting.
    const { design } = await game.nodeBox(`${level}/ditu`);
    const cx = design.x + design.width / 2;
    const cy = design.y + design.height / 2;
    return Promise.all(pts.map((p) => designToPage(game, { x: cx + p.x, y: cy + p.y })));
  }

  /** A real mouse stroke along board points, a few pixels a move; `during` runs once halfway with the button down. */
  async function strokeAlong(level: string, pts: readonly { x: number; y: number }[], during: () => Promise<unknown>) {
    const page = await boardToPage(level, pts);
    const mouse = game.page.mouse;
    await mouse.move(page[0]!.x, page[0]!.y);
    await mouse.down();
    await game.frames(2);
    // With 9 points the halfway call comes after the move to index 4; with 2 points it comes at
    // index 1. A single point never reaches it.
    const half = Math.max(1, Math.floor(page.length / 2));
    for (let i = 1; i < page.length; i++) {
      const a = page[i - 1]!;
      const b = page[i]!;
      // One mouse move per 5 page pixels at most: a 12 pixel piece takes 3 moves, and the floor of
      // 1 covers repeated points.
      await mouse.move(b.x, b.y, { steps: Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 5)) });
      await game.frames(1);
      if (i === half) await during();
    }
    await game.frames(2);
  }

  /** Board points every `step` units along a route, so the halfway shot lands mid-stroke. */
  const along = (route: readonly { x: number; y: number }[], step = 40) =>
    route.slice(1).flatMap((b, i) => {
      // The slice drops the first point, so index i here is the start of the piece ending at b. A
      // piece 100 long with step 40 gives 3 points, at one third, two thirds and its end. The
      // route's start is left out, which is why callers put it in front.
      const a = route[i]!;
      const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
      return Array.from({ length: n }, (_, k) => ({
        x: a.x + ((b.x - a.x) * (k + 1)) / n,
        y: a.y + ((b.y - a.y) * (k + 1)) / n,
      }));
    });

  it('opens "拆弹专家", loses by lifting early, sees the explosion, then restarts and lights every lamp to the result', async () => {
    const card = await game.putCatalogueRecord('600_29', 0);
    let level = await openCard(game, card);
    await game.waitActive(`${level}/shouzhi`, true, 10_000);
    await game.frames(20);
    await game.screenshot('lampcircuit-before');

    const route = LEVELS[0]!.route;
    // This stroke leaves the route's start for a nearby point and stops there, so the release
    // below comes before the lamps are done.
    await strokeAlong(level, [route[0]!, ...along([route[0]!, { x: -100, y: 0 }])], () =>
      game.screenshot('lampcircuit-early-during'),
    );
    await game.page.mouse.up();
    await game.frames(6);
    expect((await game.nodeBox(`${level}/ditu/baozha`)).active).toBe(true);
    await game.screenshot('lampcircuit-explosion');
    await game.waitActive(`${UI}/FailUI`, true, 10_000);
    await game.frames(40);
    await game.screenshot('lampcircuit-failed');

    const restart = await findPath(game, `${UI}/FailUI`, 'btn_restart');
    expect(restart).not.toBeNull();
    await game.click(restart!);
    // Later paths are built from `level`, so it is taken again after the restart instead of
    // relying on the lost level's path.
    level = await waitForLevel(game);
    // The clock reading 30 confirms a fresh start before the second stroke.
    expect(await game.labelText(`${level}/ui/clock/sec`)).toBe('30');
    await game.screenshot('lampcircuit-restarted');

    await strokeAlong(level, [route[0]!, ...along(route)], () => game.screenshot('lampcircuit-during'));
    await game.screenshot('lampcircuit-after');
    // The button is lifted only after the stroke has covered the route to its last point; the
    // result is read after that.
    await game.page.mouse.up();
    expect(await resultText(game)).toBe('通关了');
    await game.screenshot('lampcircuit-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});

/*
 * Clears the stages of the tile pushing game with the mouse. The test deals the same boards
 * outside the page as the game deals inside it, by using one seed on both sides, then solves them
 * before the level opens. The moves found are turned into clicks and drags in page pixels, stage
 * by stage, and the result text is checked after the last one.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { CELL, PADDING, SPACING } from '../../src/bundles/327_24/layout';
import { type Cell, type Move, STEP } from '../../src/bundles/327_24/pushRules';
import { PUSH_STAGES } from '../../src/bundles/327_24/pushStages';
import { seededRun } from '../../tools/pushpairs/deals';
import { solve, TUTORIAL_LINE } from '../../tools/pushpairs/solver';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText, UI } from './road';

/**
 * Feeds both seededRun here and game.seed in the page. With two different values the solved moves
 * would not fit the tiles on the board.
 */
const SEED = 7;
/**
 * Distance from one cell's centre to the next, gap included.
 */
const PITCH = CELL + SPACING;

describeInBrowser('push pairs in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "推砖块" through the catalogue hook and clears all four stages with the mouse', async () => {
    const boards = seededRun(SEED);
    // The first stage is played from the fixed tutorial moves, and the others are solved. A null
    // line means no solution came back; the check below stops the test there, before a page is
    // touched.
    const lines = boards.map((g, i) => (i === 0 ? TUTORIAL_LINE : solve(g, 50_000).line));
    expect(lines.every((l) => l !== null)).toBe(true);
    const card = await game.putCatalogueRecord('327_24', 0);
    // The dealt stages are the first draws after this.
    await game.seed(SEED);
    const level = await openCard(game, card);
    const board = `${level}/board`;

    /** Page pixels of a cell's centre, and page pixels per design unit. */
    const cellPoint = async (stage: number, cell: Cell) => {
      const { col } = PUSH_STAGES[stage]!;
      const box = (await game.nodeBox(board)).css;
      // The board's design width is its cells, the gaps between them and the padding on both
      // sides. With cells of 100, gaps of 10, padding of 20 and 4 columns that is 400 + 30 + 40 =
      // 470, so a box 235 pixels wide gives a scale of 0.5, and column 1 has its centre at (20 +
      // 110 + 50) × 0.5 = 90 pixels. Rows use the same scale, counted from the top.
      const scale = box.width / (col * CELL + (col - 1) * SPACING + 2 * PADDING);
      const at = (i: number) => (PADDING + i * PITCH + CELL / 2) * scale;
      return { x: box.x + at(cell.c), y: box.y + at(cell.r), scale };
    };

    /** Presses the tile, pushes it to three quarters of a cell short of `k` cells on, and (unless held) lets go. */
    const play = async (stage: number, move: Move, shot?: string) => {
      const p = await cellPoint(stage, move.cell);
      const mouse = game.page.mouse;
      // A move without a direction is a plain click on the tile.
      if (!move.dir) {
        await mouse.click(p.x, p.y, { delay: 40 });
      } else {
        // The level moves tiles by two thirds of the finger's way.
        const way = ((move.k - 0.25) * PITCH * p.scale) / (2 / 3);
        // For k = 2 the finger goes 1.75 / (2/3) = 2.625 pitches, which carries the tile 1.75
        // pitches, a quarter short of the second cell. STEP turns that length into x and y.
        const step = STEP[move.dir];
        await mouse.move(p.x, p.y);
        await mouse.down();
        await game.frames(2);
        await mouse.move(p.x + step.c * way, p.y + step.r * way, { steps: 12 });
        await game.frames(3);
        if (shot) await game.screenshot(shot);
        await mouse.up();
      }
      await game.frames(20);
    };

    for (let stage = 0; stage < PUSH_STAGES.length; stage++) {
      // Clicks wait until the waiting screen is gone and the new board has had 20 frames.
      await game.waitActive(`${UI}/WaitingUI`, false);
      await game.frames(20);
      expect((await game.childNames(board)).filter((n) => n === 'tile').length).toBeGreaterThan(0);
      await game.screenshot(`pushpairs-stage${stage}-start`);
      let pushShot = false;
      for (const move of lines[stage]!) {
        // Only the first move with a direction in a stage is pictured mid-push; pushShot is reset
        // for the next stage.
        const shot = !pushShot && move.dir ? `pushpairs-stage${stage}-push` : undefined;
        if (shot) pushShot = true;
        await play(stage, move, shot);
      }
      // The last stage has no board after it, so the test goes straight to the result.
      if (stage < PUSH_STAGES.length - 1) {
        await game.frames(10);
        await game.screenshot(`pushpairs-stage${stage}-cleared`);
        await game.frames(60);
      }
    }
    expect(await resultText(game)).toBe('干得漂亮！');
    await game.screenshot('pushpairs-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});

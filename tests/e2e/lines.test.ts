/*
 * Draws strokes with the mouse in three line games and checks the result text of each, then reads
 * canvas pixels to judge how a long one-stroke line is painted at its turns. The strokes come from
 * stored routes, from a maze route computed headless, or from a search for a path that covers the
 * tiles. The first suite launches the browser once, but each case opens the game and reaches home
 * again. The second suite seeds the saved progress before it reopens the game, so that the
 * one-stroke card starts at the level under test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import manifest3 from '../../src/bundles/3/index';
import { LevelCtrl_Maze } from '../../src/bundles/3/LevelCtrl_Maze';
import { MazeGirlCells } from '../../src/bundles/3/mazeLevels';
import { cellRouteTo, toiletBox } from '../../src/bundles/3/mazePath.fixture';
import { QV_Config } from '../../src/bundles/3/QV_Config';
import { findCoverPath } from '../../src/bundles/318/coverPath';
import { TileMapConfig_318 } from '../../src/bundles/318/TileMapConfig';
import { winningRoutes_525 } from '../../src/bundles/525/routes.fixture';
import { assetManager, instantiate, type Point, Prefab } from '../../src/engine';
import { createTestGame } from '../../src/engine/testing';
import { describeInBrowser, GameHarness } from './harness';
import { CARD, designToPage, dragThrough, openCard, reachHome, resultText } from './road';

/** The design-area route into the women's toilet of maze 1, worked out on the same level headless. */
function mazeRoute(): Point[] {
  // Only bundle 3 is loaded here, and this engine runs in the test process, apart from the browser
  // page. The finally block disposes of it even when a lookup throws.
  const game = createTestGame({ bundles: [manifest3] });
  try {
    const level = instantiate(assetManager.getBundle('3')!.getAsset('level_maze_1', Prefab)!);
    game.canvas.addChild(level);
    const ctrl = level.getComponent(LevelCtrl_Maze)!;
    const grid = QV_Config.MazeMapConfig[ctrl.levelID]!;
    const cells = cellRouteTo(grid, MazeGirlCells[ctrl.levelID]!, toiletBox(grid, 'woman')!)!;
    // The cells are in the local space of pipeLineParent, so they are converted while the level
    // still hangs under the canvas; the parents' positions are part of the result.
    return cells.map((p) => ctrl.pipeLineParent!.convertToWorldSpaceAR(p));
  } finally {
    game.dispose();
  }
}

describeInBrowser('line-drawing games in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 540, height: 960 });
  });
  afterAll(async () => {
    await game?.close();
  });

  describe('划线回家', () => {
    it('leads the character home on all five maps of the level', async () => {
      await game.open();
      await reachHome(game);
      await openCard(game, CARD.route);
      for (let i = 0; i < winningRoutes_525.length; i++) {
        await game.screenshot(`route-map${i + 1}-before`);
        // Route points are offsets from (360, 640): a point (-100, 50) is dragged at (260, 690).
        const route = winningRoutes_525[i]!.map((p) => ({ x: 360 + p.x, y: 640 + p.y }));
        await dragThrough(game, route);
        await game.frames(5);
        await game.screenshot(`route-map${i + 1}-stroke`);
        // Let the walk and the change of map run on the game's own clock.
        await game.step(10 * 60);
      }
      expect(await resultText(game)).toBe('');
      await game.screenshot('route-result');
      expect(game.errors, game.errors.join('\n')).toEqual([]);
    });
  });

  describe('小美找厕所', () => {
    it("draws the girl to the women's toilet and wins level 1", async () => {
      await game.open();
      await reachHome(game);
      await openCard(game, CARD.maze);
      await game.screenshot('maze-before');
      await dragThrough(game, mazeRoute());
      await game.frames(10);
      await game.screenshot('maze-after-stroke');
      expect(await resultText(game)).toBe('憋住了，好险好险！');
      await game.screenshot('maze-result');
      expect(game.errors, game.errors.join('\n')).toEqual([]);
    });
  });

  describe('豆豆一笔画', () => {
    it('covers every tile of level 1 in one stroke', async () => {
      await game.open();
      await reachHome(game);
      const level = await openCard(game, CARD.oneStroke);
      await game.screenshot('onestroke-before');
      const path = findCoverPath(TileMapConfig_318[0]!.map)!;
      const [mapName] = await game.childNames(`${level}/sys`);
      const centres: Point[] = [];
      for (const [r, c] of path) {
        // The path gives row before column, while the node name has column first: the entry [2, 0]
        // is the node tile_0_2.
        const box = await game.nodeBox(`${level}/sys/${mapName}/tile_${c}_${r}`);
        centres.push({ x: box.design.x + box.design.width / 2, y: box.design.y + box.design.height / 2 });
      }
      await dragThrough(game, centres);
      await game.frames(10);
      await game.screenshot('onestroke-after-stroke');
      expect(await resultText(game)).toBe('通关了');
      await game.screenshot('onestroke-result');
      expect(game.errors, game.errors.join('\n')).toEqual([]);
    });
  });
});

/** Progress that starts the one-stroke card at `level` (1-based); the other cards start afresh. */
function oneStrokeAt(level: number): string {
  // Sharing one object between the six slots is harmless, because the slot for the one-stroke card
  // is replaced rather than changed and the whole is turned into text. Level 4 is stored as
  // levelid 3.
  const fresh = { levelid: 0, ispass: false };
  const mode0 = [fresh, fresh, fresh, fresh, fresh, fresh];
  mode0[CARD.oneStroke] = { levelid: level - 1, ispass: false };
  return JSON.stringify({ dataVersion: 1, keyCount: 0, levelProgress: [mode0], signProgress: 0, lastSignData: '无' });
}

describeInBrowser('豆豆一笔画: the turns of a long stroke', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 540, height: 960 });
    await game.open();
  });
  afterAll(async () => {
    await game?.close();
  });

  /** Colours of the canvas at design-area points. */
  async function colours(points: readonly Point[]): Promise<number[][]> {
    // Needs the game page open, as the pixels are read from its canvas. The points are turned into
    // page positions first, and then into canvas pixels by the ratio of the canvas's own size to
    // its size on the page: with a canvas 1080 wide shown 540 wide at left 0, page x 270 reads
    // pixel 540.
    const page = await Promise.all(points.map((p) => designToPage(game, p)));
    return game.page.evaluate((ps) => {
      const canvas = document.querySelector('canvas')!;
      const ctx = canvas.getContext('2d')!;
      const r = canvas.getBoundingClientRect();
      return ps.map(({ x, y }) => {
        const px = Math.round(((x - r.left) * canvas.width) / r.width);
        const py = Math.round(((y - r.top) * canvas.height) / r.height);
        return [...ctx.getImageData(px, py, 1, 1).data.slice(0, 3)];
      });
    }, page);
  }

  const FILLED_TILE = [0xff, 0xd6, 0x6b];
  // Each channel may differ by up to 12, so [250, 210, 100] still counts as tile: it is off by 5,
  // 4 and 7.
  const isTile = (c: number[]) => c.every((v, i) => Math.abs(v - FILLED_TILE[i]!) <= 12);

  // One level per skin: upright body, and the two lying flat.
  it.each([4, 5, 6])('318_lv_%i draws every turn as a clean round join', async (n) => {
    // localStorage belongs to the page's origin, so the progress can only be written once
    // beforeAll has opened the game. The open that follows starts the game with it in place.
    await game.page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      'QV_KOLMEW_RT_GAMEDATA',
      oneStrokeAt(n),
    ] as const);
    await game.open();
    await reachHome(game);
    const level = await openCard(game, CARD.oneStroke);
    const [mapName] = await game.childNames(`${level}/sys`);
    expect(mapName).toBe(`tiledMap_${n - 1}`);
    const path = findCoverPath(TileMapConfig_318[n - 1]!.map)!;
    const centres: Point[] = [];
    for (const [r, c] of path) {
      const box = await game.nodeBox(`${level}/sys/${mapName}/tile_${c}_${r}`);
      centres.push({ x: box.design.x + box.design.width / 2, y: box.design.y + box.design.height / 2 });
    }

    // All but the last tile, the finger kept down so the stroke stays on screen as drawn.
    const page = await Promise.all(centres.slice(0, -1).map((p) => designToPage(game, p)));
    const mouse = game.page.mouse;
    await mouse.move(page[0]!.x, page[0]!.y);
    await mouse.down();
    await game.frames(2);
    for (const p of page.slice(1)) {
      await mouse.move(p.x, p.y, { steps: 20 });
      await game.frames(1);
    }
    await game.frames(5);
    await game.screenshot(`onestroke-turns-lv${n}`);

    // At each turn the line covers the centre, and the outer corner beyond the round join shows the
    // tile: a ring wider than the line would paint it.
    const turns: Point[] = [];
    const corners: Point[] = [];
    // Rounding first makes a difference of less than half a unit count as 0, so measuring noise
    // can't push a sample sideways.
    const unit = (v: number) => Math.sign(Math.round(v));
    // The bound leaves out the second-to-last tile: the stroke stops there, so no turn is drawn at
    // it. With 6 centres, k runs from 1 to 3.
    for (let k = 1; k + 2 < centres.length; k++) {
      const [a, o, b] = [centres[k - 1]!, centres[k]!, centres[k + 1]!];
      // Neighbours on both sides that share an x or a y lie on a straight run, which has no join
      // to examine.
      if (Math.round(a.x - b.x) === 0 || Math.round(a.y - b.y) === 0) continue;
      turns.push(o);
      // The signs point away from both neighbours, to the outside of the bend. For a = (0, 0), o =
      // (100, 0) and b = (100, 100), the sample is (116, -16).
      corners.push({
        x: o.x + 16 * (unit(o.x - a.x) + unit(o.x - b.x)),
        y: o.y + 16 * (unit(o.y - a.y) + unit(o.y - b.y)),
      });
    }
    // Both readings happen while the button is still down, since the stroke must be on screen when
    // its pixels are sampled.
    const atTurns = await colours(turns);
    const atCorners = await colours(corners);
    // Lifted before anything is judged, so a failing case leaves no button held for the next one.
    await mouse.up();
    await game.frames(5);
    // Without this check, a path with no turns would pass the two empty-list checks below without
    // testing anything.
    expect(turns.length).toBeGreaterThan(3);
    expect(turns.filter((_p, k) => isTile(atTurns[k]!))).toEqual([]);
    expect(corners.map((p, k) => ({ ...p, colour: atCorners[k]! })).filter((c) => !isTile(c.colour))).toEqual([]);
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});

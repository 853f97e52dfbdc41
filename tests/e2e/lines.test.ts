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
import { CARD, dragThrough, openCard, reachHome, resultText } from './road';

/** The design-area route into the women's toilet of maze 1, worked out on the same level headless. */
function mazeRoute(): Point[] {
  const game = createTestGame({ bundles: [manifest3] });
  try {
    const level = instantiate(assetManager.getBundle('3')!.getAsset('level_maze_1', Prefab)!);
    game.canvas.addChild(level);
    const ctrl = level.getComponent(LevelCtrl_Maze)!;
    const grid = QV_Config.MazeMapConfig[ctrl.levelID]!;
    const cells = cellRouteTo(grid, MazeGirlCells[ctrl.levelID]!, toiletBox(grid, 'woman')!)!;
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

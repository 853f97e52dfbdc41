/*
 * Plays the tile maze through a real shell, from touches to the reported outcome, in both of its
 * themes. A theme's setup chooses the catalogue record, and spies on the game manager collect the
 * outcomes in `reports`, which the tests then compare. Routes come from the replay helpers by grid
 * number, while levels are opened by their place in the record; the two numbers can differ. The
 * wall key tests at the top need no shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawAndWalk, onMap, openLevel, routeOf } from '../../../tools/tilemaze/replay';
import { isMultiTouch, Vec2 } from '../../engine';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import { KNIFE_LEVELS, LEVELS, TOILET_LEVELS } from './levels';
import { cellInMap, MAP_CONFIG, parseGrid, wallKey } from './mazeGrid';

let shell: ShellGame;
let reports: string[];
/**
 * Positions of the two records in the bundle's catalogue: both mini-games share the bundle name
 * 3_3, so the name alone can't tell them apart.
 */
const RECORD = { toilet: 0, knife: 1 } as const;

async function setUp(theme: keyof typeof RECORD): Promise<void> {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('3_3', 0, RECORD[theme]);
  reports = [];
  // The spies replace the real handlers, so the shell does not react to an outcome and the level
  // stays in place to be inspected. Comparing the whole list also catches a result that is
  // reported twice.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => reports.push('fail'));
}

afterEach(() => {
  vi.restoreAllMocks();
  shell?.dispose();
});

describe('wall keys', () => {
  // The cases pin down the digit order. In 0111 the one side without a wall is the left, so the
  // first digit stands for the left. In 0101 the left and upper neighbours lie outside the grid,
  // so the third digit stands for above.
  it.each([
    ['a lone wall', ['...', '.#.', '...'], 1, 1, '0000'],
    ['a wall walled in on all four sides', ['.#.', '###', '.#.'], 1, 1, '1111'],
    ['a wall left of and above others', ['#..', '##.', '#..'], 1, 0, '0111'],
    ['a corner cell counting its outside neighbours as no walls', ['##', '#.'], 0, 0, '0101'],
  ])('%s has key %s', (_name, rows, r, c, key) => {
    expect(wallKey(parseGrid(rows), r, c)).toBe(key);
  });
});

describe('LC_003_3', () => {
  describe('toilet theme', () => {
    beforeEach(() => setUp('toilet'));

    it('switches multi-touch off at load and builds a wall for every wall cell', async () => {
      const ctrl = await openLevel(shell, 0);
      expect(isMultiTouch()).toBe(false);
      const walls = MAP_CONFIG[0]!.flat().filter((c) => c === 1).length;
      expect(ctrl.tileArr).toHaveLength(walls);
      expect(ctrl.tileArr.every((t) => t.getComponent('Sprite')?.spriteFrame)).toBe(true);
    });

    it('logs a wall key without a picture and keeps that wall blocking', async () => {
      const ctrl = await openLevel(shell, 0);
      // Rebuild without the picture for key 0110.
      const before = ctrl.tileArr.length;
      // initTile appends to tileArr and spawns the character and target again, so the old walls
      // and objects have to go before it runs a second time.
      for (const t of ctrl.tileArr) t.destroy();
      ctrl.tileArr = [];
      ctrl.sfArr_tile = ctrl.sfArr_tile.filter((sf) => sf?.name !== 'wall-0110');
      ctrl.objParent!.removeAllChildren();
      ctrl.initTile();
      expect(shell.game.console.has('0110', 'log')).toBe(true);
      expect(ctrl.tileArr).toHaveLength(before);
      // The bare walls are found by their empty picture; one of them is then crossed at
      // mid-height, from 5 units left of its box to 5 units right of it.
      const bare = ctrl.tileArr.filter((t) => !t.getComponent('Sprite')?.spriteFrame);
      expect(bare.length).toBeGreaterThan(0);
      const box = bare[0]!.getBoundingBoxToWorld();
      const left = { x: box.x - 5, y: box.y + box.height / 2 };
      const right = { x: box.xMax + 5, y: box.y + box.height / 2 };
      expect(ctrl.isIntersectTile(new Vec2(left.x, left.y), new Vec2(right.x, right.y))).toBe(true);
    });

    it('shows the finger guide on the first level only, and the first walk removes it', async () => {
      let ctrl = await openLevel(shell, 1);
      expect(ctrl.node.getChildByName('guide-move')).toBeNull();
      ctrl = await openLevel(shell, 0);
      expect(ctrl.node.getChildByName('guide-move')).not.toBeNull();
      // Four cells are a partial route, yet enough for a walk, as a stroke of two points or fewer
      // is dropped and would leave the guide standing.
      await drawAndWalk(shell, ctrl, routeOf(0).slice(0, 4));
      expect(ctrl.node.getChildByName('guide-move')).toBeNull();
    });

    it('walks at 300 world units a second, whatever the maze scale', async () => {
      const ctrl = await openLevel(shell, 0);
      const route = routeOf(0);
      const a = onMap(ctrl, route[0]!);
      const b = onMap(ctrl, route[1]!);
      const id = shell.game.touchStart(a);
      await shell.game.frames(1);
      for (const p of route.slice(1, 4)) {
        shell.game.touchMove(onMap(ctrl, p), id);
        await shell.game.frames(1);
      }
      shell.game.touchEnd(onMap(ctrl, route[3]!), id);
      await shell.game.frames(1);
      // The time expected for the first cell step, from distances in world units. At 0.1 s before
      // arrival about 0.1 × 300 = 30 units remain, above the limit of 20; 0.15 s later the
      // character is about 0.05 × 300 = 15 units past the cell, below 16.
      const seconds = Math.hypot(b.x - a.x, b.y - a.y) / 300;
      const gap = () => Math.hypot(ctrl.role!.worldPosition.x - b.x, ctrl.role!.worldPosition.y - b.y);
      await shell.game.advance(seconds - 0.1);
      expect(gap()).toBeGreaterThan(20);
      await shell.game.advance(0.15);
      expect(gap()).toBeLessThan(16);
    });

    it.each(TOILET_LEVELS.map((l, i) => [l.path, i, l.levelID] as const))(
      'wins %s along the search route, success reported on arrival',
      async (_p, i, id) => {
        const ctrl = await openLevel(shell, i);
        await drawAndWalk(shell, ctrl, routeOf(id));
        expect(reports).toEqual(['succ']);
        // Exact equality holds because a win snaps the character onto the target, wherever within
        // reach the walk ended.
        expect(ctrl.role!.position).toMatchObject({ x: ctrl.closestool!.x, y: ctrl.closestool!.y });
        expect(ctrl.role!.zIndex).toBe(ctrl.closestool!.zIndex + 1);
        expect(shell.game.console.texts('error')).toEqual([]);
      },
    );

    it('fails a walk that ends out of reach', async () => {
      const ctrl = await openLevel(shell, 0);
      await drawAndWalk(shell, ctrl, routeOf(0).slice(0, 4));
      expect(reports).toEqual(['fail']);
    });
  });

  describe('toy-knife theme', () => {
    beforeEach(() => setUp('knife'));

    // Covers the state that survives a turn: going down sets scaleY negative, and the sideways
    // branch touches scaleX and the knife's angle but not scaleY.
    it('keeps the vertical flip when turning sideways after going down, the knife turned to −90', async () => {
      const ctrl = await openLevel(shell, 0);
      const grid = MAP_CONFIG[0]!;
      // Grid 0: down the first column's room, then along the row below.
      const route = [cellInMap(grid, 1, 1), cellInMap(grid, 1, 7), cellInMap(grid, 10, 7), cellInMap(grid, 10, 12)];
      // The stroke is drawn by hand with one move per corner, so each leg of the walk is a long
      // straight line and the facing changes just at the corners.
      const id = shell.game.touchStart(onMap(ctrl, route[0]!));
      await shell.game.frames(1);
      for (const p of route.slice(1)) {
        shell.game.touchMove(onMap(ctrl, p), id);
        await shell.game.frames(1);
      }
      shell.game.touchEnd(onMap(ctrl, route.at(-1)!), id);
      await shell.game.frames(1);
      const role = ctrl.role!;
      const knife = role.children[1]!;
      // Waiting for the flip first proves that the downward leg was walked; only then does the −90
      // angle show the turn to the side.
      await shell.game.until(() => role.scaleY < 0, 5);
      expect(knife.angle).toBe(0);
      await shell.game.until(() => knife.angle === -90, 5);
      expect(role.scaleY).toBeLessThan(0);
      expect(role.scaleX).toBeGreaterThan(0);
      expect([role.anchorY, knife.anchorY]).toEqual([0.5, 0.5]);
    });

    // The knife levels use grids 0, 5, 6, 7 and 8, so level index 1 needs the route of grid 5: the
    // index opens the level and the id picks the route.
    it.each(KNIFE_LEVELS.map((l, i) => [l.path, i, l.levelID] as const))(
      'wins %s along the search route',
      async (_p, i, id) => {
        const ctrl = await openLevel(shell, i);
        expect(ctrl.islobodao).toBe(true);
        await drawAndWalk(shell, ctrl, routeOf(id));
        expect(reports).toEqual(['succ']);
      },
    );

    it('fails a walk that ends out of reach, and shows the guide on its first level only', async () => {
      const ctrl = await openLevel(shell, 0);
      expect(ctrl.node.getChildByName('guide-move')).not.toBeNull();
      await drawAndWalk(shell, ctrl, routeOf(0).slice(0, 4));
      expect(reports).toEqual(['fail']);
      const next = await openLevel(shell, 1);
      expect(next.node.getChildByName('guide-move')).toBeNull();
    });
  });

  // Grid 0 appears twice because the first level of both themes shares it.
  it('plays every level of both themes from their records', () => {
    expect(LEVELS.map((l) => l.levelID)).toEqual([0, 1, 2, 3, 4, 0, 5, 6, 7, 8]);
  });
});

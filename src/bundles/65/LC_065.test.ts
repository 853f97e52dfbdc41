/*
 * Plays the step-all grid through simulated touches in a shell game built anew for each test. Most
 * tests open a level, replace its board with a small text map, swipe, and compare the controller's
 * map data with the expected text. A level must be open before a map is laid, because laying
 * reuses the running controller. The last groups play the shipped maps along the solver's line and
 * look up the pictures and the sound that the manifest names.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { solve } from '../../../tools/stepall/solver';
import { Prefab, SpriteFrame } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { Config_065 } from './Config_065';
import { manifest } from './index';
import type { LC_065 } from './LC_065';
import { BOX, BOY, type Direction } from './stepRules';

const RESULT = 'Canvas/UIRoot/ResultUI';
let shell: ShellGame;

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('65', 0);
});
afterEach(() => shell.dispose());

interface Level {
  level: Node;
  ctrl: LC_065;
}

/**
 * k counts from 0, as levelID does, while the prefab paths count from 1.
 */
async function open(k = 0): Promise<Level> {
  await shell.start('65', k);
  const level = shell.gm.gameNode!.children[0]!;
  await shell.game.frames(1);
  return { level, ctrl: level.getComponent('LC_065')! };
}

/** Rebuilds the running level on a small map ("." floor, "#" wall, "b" boy, "x" box, "t" toilet, " " void). */
async function lay(l: Level, rows: string[]): Promise<void> {
  // Nodes and lists are emptied together because the add methods only append: a leftover entry in
  // objArr would still be stepped by the next swipe. The boy and toilet fields are merely
  // overwritten, so each map laid needs a "b" and a "t".
  for (const name of ['tileParent', 'objParent']) for (const n of l.level.find(`map/${name}`)!.children) n.destroy();
  l.ctrl.objArr = [];
  l.ctrl.objMap.clear();
  l.ctrl.wallMap.clear();
  const code: Record<string, number> = { '.': 0, '#': 1, b: 2, x: 3, t: 4, ' ': 6 };
  l.ctrl.initMap(rows.map((r) => [...r].map((ch) => code[ch]!)));
  await shell.game.frames(1);
}

/** The board as text, pieces by their cells. */
function board(l: Level): string[] {
  // mapData changes at the swipe itself, so the text is right even while nodes still slide. The
  // toilet shows as "t" only until a piece enters its cell; once the piece leaves, the cell reads
  // as floor.
  const rows = l.ctrl.mapData.map((r) => r.map((v) => ({ 0: '.', 1: '#', 2: 'b', 3: 'x', 4: 't', 6: ' ' })[v] ?? '?'));
  return rows.map((r) => r.join(''));
}

/**
 * 60 in one event is well over the controller's threshold of 20; positive y means up.
 */
const FLICK: Record<Direction, { x: number; y: number }> = {
  0: { x: 60, y: 0 },
  1: { x: -60, y: 0 },
  2: { x: 0, y: 60 },
  3: { x: 0, y: -60 },
};

/** One touch on the level moved by the given steps, one event each. */
async function touchMoves(l: Level, steps: { x: number; y: number }[]): Promise<void> {
  const g = shell.game;
  let p = g.pointOf(l.level);
  const id = g.touchStart(p);
  await g.frames(1);
  for (const s of steps) {
    p = { x: p.x + s.x, y: p.y + s.y };
    g.touchMove(p, id);
    await g.frames(1);
  }
  g.touchEnd(p, id);
  await g.frames(1);
}

/** A flick, then the 0.55 s the swipe holds the board. */
async function swipe(l: Level, dir: Direction): Promise<void> {
  await touchMoves(l, [FLICK[dir]]);
  // 0.6 s outlasts the lock, so the win check has run, but the 0.2 s walk after a win is still
  // under way. Tests that expect a win therefore advance the clock further.
  await shell.game.advance(0.6);
}

const won = (l: Level) => l.level.getComponent(LevelCtrl_CommonResult)!.m_isGameOver;
const roleSprite = (l: Level) => l.ctrl.role!.getChildByName('sprite')!.getComponent(Sprite)!;

describe('LC_065', () => {
  describe('steps', () => {
    // In "bxx." swiped right, the box in column 2 goes first, then the other box and the boy
    // follow into the cells just freed, giving ".bxx". In ".bx#" the box is blocked, so its cell
    // is never freed for the boy.
    it.each([
      { name: 'a boy and a box in line move together', rows: ['bx..', '####'], dir: 0, want: ['.bx.', '####'] },
      {
        name: 'neither moves when a wall stands ahead of the box',
        rows: ['.bx#', '....'],
        dir: 0,
        want: ['.bx#', '....'],
      },
      { name: 'neither moves at the edge of the board', rows: ['..bx', '....'], dir: 0, want: ['..bx', '....'] },
      { name: 'two boxes move one cell, not two', rows: ['bxx.', '....'], dir: 0, want: ['.bxx', '....'] },
      {
        name: 'apart, every piece takes one step',
        rows: ['x.x.b...', '........'],
        dir: 0,
        want: ['.x.x.b..', '........'],
      },
      {
        name: 'columns step downward toward higher rows',
        rows: ['b.', 'x.', '..', '#.'],
        dir: 3,
        want: ['..', 'b.', 'x.', '#.'],
      },
      { name: 'void cells are never entered', rows: ['b x.', '....'], dir: 0, want: ['b .x', '....'] },
    ] as { name: string; rows: string[]; dir: Direction; want: string[] }[])('$name', async ({ rows, dir, want }) => {
      const l = await open();
      // The extra row holds the toilet, so that the stored toilet cell belongs to this map; the
      // comparison cuts the row off again.
      await lay(l, [...rows, `${'.'.repeat(rows[0]!.length - 1)}t`]);
      await swipe(l, dir);
      expect(board(l).slice(0, want.length)).toEqual(want);
    });

    // Up and down keep x, and only a target further right gives 1: in [0, 3] the step down turns
    // the 1 of the step right into -1.
    it.each([
      { dirs: [2], scale: -1 },
      { dirs: [3], scale: -1 },
      { dirs: [1], scale: -1 },
      { dirs: [2, 0], scale: 1 },
      { dirs: [0, 3], scale: -1 },
    ] as { dirs: Direction[]; scale: number }[])(
      'faces the boy by scale $scale after swipes $dirs',
      async ({ dirs, scale }) => {
        const l = await open();
        await lay(l, ['....', '.b..', '....', '...t']);
        for (const d of dirs) await swipe(l, d);
        expect(l.ctrl.role!.scaleX).toBe(scale);
      },
    );

    it('takes one swipe per touch, none for 0.55 s after one, and drops the guide at the first', async () => {
      const l = await open();
      expect(l.level.find('map/guide-move')?.active).toBe(true);
      await lay(l, ['b.....', '......', '.....t']);
      // The second flick falls in the same touch; the one 0.4 s later is a new touch but still
      // inside the lock. Only the first counts, so the boy ends in column 1.
      await touchMoves(l, [FLICK[0], FLICK[3]]);
      expect(l.level.find('map/guide-move')).toBeNull();
      await shell.game.advance(0.4);
      await touchMoves(l, [FLICK[0]]);
      await shell.game.advance(0.6);
      expect(board(l)[0]).toBe('.b....');
      // Five movements of 5 add up to 25, but each event is judged alone and stays under 20, so no
      // swipe is read.
      await touchMoves(l, [
        { x: 5, y: 0 },
        { x: 5, y: 0 },
        { x: 5, y: 0 },
        { x: 5, y: 0 },
        { x: 5, y: 0 },
      ]);
      await shell.game.advance(0.6);
      expect(board(l)[0]).toBe('.b....');
    });
  });

  describe('win test', () => {
    // The box drops onto the toilet beside the boy, then off it.
    const BOX_ON_TOILET = ['.x..', 'bt..', '#...'];

    it('does not win while a box stands on the toilet, and wins once it leaves', async () => {
      const l = await open();
      await lay(l, BOX_ON_TOILET);
      // The wall at (2, 0) holds the boy at (1, 0) while the box drops from (0, 1) onto the toilet
      // at (1, 1). He stands beside it, but its cell is taken, so the check fails and input
      // reopens.
      await swipe(l, 3);
      expect(board(l).slice(0, 2)).toEqual(['....', 'bx..']);
      expect(l.ctrl.isMoving).toBe(false);
      // The box moves on to (2, 1) and leaves floor in the toilet's cell, which counts as free.
      // The boy wins without having moved, and isMoving stays true for his walk.
      await swipe(l, 3);
      expect(board(l)[2]).toBe('#x..');
      expect(l.ctrl.isMoving).toBe(true);
      await shell.game.advance(0.3);
      expect(won(l)).toBe(true);
    });

    it('lets the boy stand on the toilet without winning, and wins as he steps off beside it', async () => {
      const l = await open();
      await lay(l, BOX_ON_TOILET);
      await swipe(l, 3);
      // Boy and box both step right, which puts him on the toilet's own cell: distance 0, not 1.
      await swipe(l, 0);
      expect(board(l)[1]).toBe('.bx.');
      expect(l.ctrl.isMoving).toBe(false);
      await swipe(l, 2);
      expect(board(l)[0]).toBe('.bx.');
      await shell.game.advance(0.3);
      expect(won(l)).toBe(true);
    });

    // Walls or the edge block 2, 1 and 0, but the check follows every swipe, moved or not, so the
    // boy wins from where he stands. Swipe 3 puts him on the toilet instead of beside it.
    it.each([
      { dir: 2, wins: true },
      { dir: 1, wins: true },
      { dir: 0, wins: true },
      { dir: 3, wins: false },
    ] as { dir: Direction; wins: boolean }[])(
      'a boy who starts beside a free toilet, swiping $dir: wins $wins',
      async ({ dir, wins }) => {
        const l = await open();
        await lay(l, ['#b#', '.t.']);
        await swipe(l, dir);
        await shell.game.advance(0.3);
        expect(won(l)).toBe(wins);
      },
    );

    it('walks the boy onto the toilet, seats him, reports success and takes no further swipe', async () => {
      const l = await open();
      await lay(l, ['b.t', '...']);
      await swipe(l, 0);
      const seat = l.ctrl.getPos(0, 2);
      expect(won(l)).toBe(false);
      await shell.game.advance(0.25);
      expect([l.ctrl.role!.x, l.ctrl.role!.y]).toEqual([seat.x, seat.y]);
      expect(roleSprite(l).spriteFrame).toBe(l.ctrl.sf_roleSit);
      expect(won(l)).toBe(true);
      await touchMoves(l, [FLICK[1]]);
      await shell.game.advance(0.6);
      expect([l.ctrl.role!.x, l.ctrl.role!.y]).toEqual([seat.x, seat.y]);
    });
  });

  describe('board build', () => {
    // A full 3 × 3 board has a ring of 25 - 9 = 16 walls. Each void corner takes away three, the
    // two beside it and the diagonal one: 16 - 6 = 10. The 2 × 3 board has a ring of 14 and one
    // wall of its own.
    it.each([
      { rows: ['...', '..t', 'b..'], walls: 16 },
      { rows: [' ..', '..t', 'b. '], walls: 10 },
      { rows: ['.#.', 'b.t'], walls: 15 },
    ])('frames $rows with $walls walls in all', async ({ rows, walls }) => {
      const l = await open();
      await lay(l, rows);
      expect(l.ctrl.wallMap.size).toBe(walls);
    });

    it('draws a checkerboard of floor tiles and pieces lower on the board in front', async () => {
      const l = await open();
      await lay(l, ['b.x', '.x.', '..t']);
      const tiles = l.level.find('map/tileParent')!.children.filter((n) => n.isValid);
      expect(tiles.map((t) => t.name).join(' ')).toBe('tile_1 tile_2 tile_1 tile_2 tile_1 tile_2 tile_1 tile_2 tile_1');
      const z = l.ctrl.objArr.map((p) => [p.code === BOY ? 'b' : 'x', p.node.zIndex]);
      expect(z).toEqual([
        ['b', 0],
        ['x', 2],
        ['x', 101],
      ]);
    });

    it('fits the 8 × 8 map with its frame inside the screen', async () => {
      const l = await open(3);
      // Ten cells of 123 at the map's scale of 0.56 take 688.8 of the 720 units across.
      const xs = [...l.ctrl.wallMap.keys()].map((w) => w.getBoundingBoxToWorld());
      expect(Math.min(...xs.map((b) => b.xMin))).toBeGreaterThanOrEqual(0);
      expect(Math.max(...xs.map((b) => b.xMax))).toBeLessThanOrEqual(720);
      expect(l.ctrl.objArr.filter((p) => p.code === BOX).length).toBeGreaterThan(0);
    });
  });

  describe('full plays', () => {
    it.each(Config_065.mapConfig.map((map, k) => ({ k, map })))(
      'wins map $k along the search line',
      async ({ k, map }) => {
        const { line } = solve(map);
        const l = await open(k);
        for (const dir of line!) {
          expect(won(l)).toBe(false);
          await swipe(l, dir);
        }
        await shell.game.advance(0.3);
        expect(won(l)).toBe(true);
        expect(await shell.game.until(() => shell.game.node(RESULT)?.activeInHierarchy ?? false, 5)).toBe(true);
        await shell.game.advance(1);
        expect(shell.game.node(`${RESULT}/actNode/di/lbl_result`)?.getComponent(Label)?.string).toBe('舒服了！');
      },
    );
  });

  describe('content', () => {
    it('builds every prefab, and every picture and sound it names exists', async () => {
      const bundle = await shell.game.loadBundle('65');
      for (const path of Object.keys(manifest.prefabs ?? {})) expect(bundle!.getAsset(path, Prefab), path).toBeTruthy();
      for (let k = 0; k < 4; k++) {
        await open(k);
        shell.gm.stopGame();
        await shell.game.frames(2);
      }
      const named = JSON.stringify(manifest.prefabs).match(/"\$asset":"[^"]+"/g) ?? [];
      expect(named.length).toBeGreaterThan(0);
      // slice(10, -1) cuts the ten characters up to the path's opening quote, and the closing
      // quote, leaving the bare path.
      for (const ref of named) expect(bundle!.getAsset(ref.slice(10, -1), SpriteFrame), ref).toBeTruthy();
      expect(manifest.audio?.['sound/ef_065_step']).toBeDefined();
      expect(shell.game.console.texts('error')).toEqual([]);
    });

    it('gives each level prefab its own level id, the first keeping 0', () => {
      const ids = [1, 2, 3, 4].map((k) => {
        const root = manifest.prefabs![`lv/65_lv_${k}`]!.root;
        // The first prefab leaves levelID out and relies on the component's default of 0.
        return root.components!.find((c) => c.type === 'LC_065')!.props!.levelID ?? 0;
      });
      expect(ids).toEqual([0, 1, 2, 3]);
    });
  });
});

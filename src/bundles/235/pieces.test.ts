/*
 * Tests the ball, the joystick's keys and the chaser inside a running shell game, advanced by
 * frames or seconds. Each test opens a real level, then overwrites the shared GamingData_235 state
 * and node positions to reach the situation it needs. Expected distances come from the speeds: 200
 * units a second for the ball, 180 or 270 for the chaser. The shell is built anew for each test
 * and disposed of after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from '../../engine/input';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { Config_235 } from './Config_235';
import type { Enemy_235 } from './Enemy_235';
import { GamingData_235 } from './GamingData_235';
import { manifest } from './index';
import type { Joystick_235 } from './Joystick_235';
import type { Player_235 } from './Player_235';
import { type MazeLevel, openMaze, padPoint } from './play.fixture';
import { Utlis_235 } from './Utlis_235';

const g = GamingData_235;
const FRAME = 1 / 60;
const T = Config_235.tileSize;
let shell: ShellGame;
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('235', 0);
  // Sound and the win and fail handlers are replaced, so a level that ends does not carry the
  // shell on to its own follow-up.
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockResolvedValue(-1);
  reports = [];
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

/**
 * Valid for mazes 11 columns wide, as are the index sums in tileWhere.
 */
const cx = (tile: number) => Utlis_235.getTileCenterPosX(tile % 11, T);
const cy = (tile: number) => Utlis_235.getTileCenterPosY(Math.floor(tile / 11), T);
const playerOf = (l: MazeLevel): Player_235 => l.ball.getComponent('Player_235')!;
const stickOf = (l: MazeLevel): Joystick_235 => l.ctrl.joystickNode!.getComponent('Joystick_235')!;

/** Opens a level in play with no chaser due, the ball's model put on `tile` at (dx, dy) from its centre. */
async function ballOn(tile: number, dx = 0, dy = 0, level = 1): Promise<MazeLevel> {
  const l = await openMaze(shell, level);
  // Starting comes first, because the ball does not move while the game is paused.
  l.ctrl.tryStartGame();
  g.preGeneratEnemyList = [];
  // The tile index and the node's position are separate state; both must be set, or the ball would
  // be measured against the wrong centre.
  g.initPlayerData(tile);
  l.ball.setPosition(cx(tile) + dx, cy(tile) + dy);
  return l;
}

/** A tile of level 1 whose lists have (or lack) the given neighbours. */
function tileWhere(want: { up?: boolean; right?: boolean }): number {
  const lists = Config_235.levelConfig[1]!.tile_adjacency_list;
  // Searches the real level instead of fixing an index. Columns 0 to 8 keep i + 1 and i + 2 in the
  // same row, and i > 22 keeps the tile off the two top rows.
  const t = lists.findIndex(
    (list, i) =>
      i % 11 < 9 &&
      i > 22 &&
      (want.up === undefined || list.includes(i - 11) === want.up) &&
      (want.right === undefined || list.includes(i + 1) === want.right) &&
      lists[i + 1]!.includes(i + 2),
  );
  // Without this, findIndex's -1 would be used as a tile and fail later in a confusing way.
  if (t < 0) throw new Error('no such tile');
  return t;
}

async function releaseChaser(l: MazeLevel): Promise<Enemy_235> {
  l.ctrl.generateEnemy(false);
  // Gives the chaser 0.6 seconds to appear before the first entry of enemyArr is read.
  await shell.game.advance(0.6);
  return g.enemyArr[0]!.node.getComponent('Enemy_235')!;
}

const key = (type: 'keydown' | 'keyup', k: string) => keyboard.dispatch({ type, key: k, keyCode: 0 });

describe('Player_235', () => {
  it('pushing right into a wall from left of the centre passes it by one step and is back on the line next frame', async () => {
    const t = tileWhere({ right: false });
    const l = await ballOn(t, -1);
    playerOf(l).onChangeMoveDir({ x: 1, y: 0 });
    await shell.game.frames(1);
    // One step is 200 / 60, about 3.33 units, so the ball goes from 1 left of the centre to about
    // 2.33 right of it.
    expect(l.ball.x).toBeCloseTo(cx(t) - 1 + 200 * FRAME, 5);
    await shell.game.frames(1);
    // Exact equality, because the wall sets x to the centre instead of adding a step.
    expect(l.ball.x).toBe(cx(t));
    expect(g.index_player).toBe(t);
  });

  it('up-right against a wall above slides right at 141 units a second', async () => {
    const t = tileWhere({ up: false, right: true });
    const l = await ballOn(t, -30);
    // The uneven drag counts as a full diagonal, since only the signs are used.
    playerOf(l).onChangeMoveDir({ x: 0.9, y: 0.3 });
    await shell.game.frames(12);
    expect(l.ball.y).toBe(cy(t));
    // 12 frames are 0.2 seconds, about 28.3 units at 141 a second, so the ball ends just short of
    // the centre it started 30 left of.
    expect(l.ball.x - (cx(t) - 30)).toBeCloseTo(12 * FRAME * 200 * Math.SQRT1_2, 4);
  });

  it('a touch that does not move leaves the ball still; a nearly horizontal drag moves it on both axes', async () => {
    const t = tileWhere({ up: true, right: true });
    const l = await ballOn(t);
    const p = padPoint(l);
    const id = shell.game.touchStart(p);
    await shell.game.frames(5);
    expect([l.ball.x, l.ball.y]).toEqual([cx(t), cy(t)]);
    // Only 3 units up against 80 to the right, yet both axes must advance by the same step.
    shell.game.touchMove({ x: p.x + 80, y: p.y + 3 }, id);
    await shell.game.frames(6);
    // 0.1 seconds at 200 a second, times 0.707: about 14.1 units on each axis.
    const step = 6 * FRAME * 200 * Math.SQRT1_2;
    expect(l.ball.x - cx(t)).toBeCloseTo(step, 4);
    expect(l.ball.y - cy(t)).toBeCloseTo(step, 4);
    shell.game.touchEnd(p, id);
    await shell.game.frames(1);
    expect(playerOf(l).moveDir).toEqual({ x: 0, y: 0 });
  });
});

describe('Joystick_235 keys', () => {
  // Opposite keys do not cancel out: up wins over down and left over right in these cases, even
  // where S is pressed after W.
  it.each([
    [
      'W with S moves up',
      [
        ['keydown', 'w'],
        ['keydown', 's'],
      ],
      { x: 0, y: 1 },
    ],
    [
      'A with D moves left',
      [
        ['keydown', 'd'],
        ['keydown', 'a'],
      ],
      { x: -1, y: 0 },
    ],
    [
      'W with D reports the diagonal as it is',
      [
        ['keydown', 'w'],
        ['keydown', 'd'],
      ],
      { x: 1, y: 1 },
    ],
    [
      'releasing D from W with D leaves (0, 1)',
      [
        ['keydown', 'w'],
        ['keydown', 'd'],
        ['keyup', 'd'],
      ],
      { x: 0, y: 1 },
    ],
    [
      'releasing W from W with D leaves (1, 0)',
      [
        ['keydown', 'w'],
        ['keydown', 'd'],
        ['keyup', 'w'],
      ],
      { x: 1, y: 0 },
    ],
    [
      'releasing all keys stops the ball',
      [
        ['keydown', 'a'],
        ['keydown', 's'],
        ['keyup', 'a'],
        ['keyup', 's'],
      ],
      { x: 0, y: 0 },
    ],
  ] as const)('%s', async (_name, presses, dir) => {
    const l = await openMaze(shell, 1);
    for (const [type, k] of presses) key(type, k);
    expect({ x: playerOf(l).moveDir.x, y: playerOf(l).moveDir.y }).toEqual(dir);
    // Releases all four keys, so none stays held in the shared keyboard object when the next case
    // begins.
    for (const k of 'wsad') key('keyup', k);
  });

  it('the first key starts the run, and a stopped ball stays put', async () => {
    const l = await openMaze(shell, 1);
    expect(g.isGamePause).toBe(true);
    key('keydown', 'd');
    // The key press alone takes the game out of its waiting state; no touch is needed.
    expect(l.ctrl.gameStartState).toBe(2);
    key('keyup', 'd');
    const at = l.ball.x;
    await shell.game.frames(5);
    expect(l.ball.x).toBe(at);
    expect(stickOf(l).touchEndEvent).not.toBeNull();
  });
});

describe('Enemy_235', () => {
  it('on the ball’s tile with the ball 50 units off it does not catch; frozen it does not catch even on the ball', async () => {
    const t = tileWhere({ up: true });
    // Offsets of 30 and 40 put the ball exactly 50 units from the tile's centre, where the chaser
    // is placed.
    const l = await ballOn(t, 30, 40);
    const e = await releaseChaser(l);
    // Path and target are emptied so that no earlier route carries the chaser off the tile.
    e.path = [];
    e.targetIndex = null;
    e.index = t;
    e.node.setPosition(cx(t), cy(t));
    await shell.game.advance(1);
    expect(l.ctrl.lbl_message3!.string).toBe('');
    // Frozen and right on the ball: the distance alone would be a catch, so the empty message
    // shows that stopState prevents it.
    e.stopState = 1;
    e.node.setPosition(l.ball.x, l.ball.y);
    await shell.game.advance(1);
    expect(l.ctrl.lbl_message3!.string).toBe('');
    // Once unfrozen, a single frame is enough for the catch.
    e.stopState = 0;
    await shell.game.frames(1);
    expect(l.ctrl.lbl_message3!.string).toBe('你被盘古抓住了！');
  });

  it('a revived chaser runs at 270 units a second and keeps that after a second revival', async () => {
    const l = await ballOn(120, 0, 0, 0);
    const e = await releaseChaser(l);
    const speed = async () => {
      // Puts the chaser back at the entrance before each measurement, so every run covers the same
      // stretch.
      e.onInit(g.index_entrance);
      const from = { x: e.node.x, y: e.node.y };
      await shell.game.frames(6);
      // Straight-line distance over 0.1 seconds: 18 units at 180 a second, 27 at 270. A turn
      // within these six frames would make the result too small.
      return Math.hypot(e.node.x - from.x, e.node.y - from.y) / (6 * FRAME);
    };
    expect(await speed()).toBeCloseTo(180, 3);
    // The loop revives twice: the speed rises by half once, from 180 to 270, and a second rise to
    // 405 would fail here.
    for (const _ of [1, 2]) {
      e.onDeath();
      e.node.setPosition(cx(4), cy(4));
      expect(await speed()).toBeCloseTo(270, 3);
    }
  });
});

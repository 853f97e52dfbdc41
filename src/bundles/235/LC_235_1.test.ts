/*
 * Plays maze levels inside a complete shell and checks what a player would notice: messages,
 * sounds, movement and the reported result. Each test opens a level through openMaze, acts by
 * touch, by direct controller calls or by entering tiles, and then advances the game's clock.
 * beforeEach builds a new shell with this bundle and turns sounds and results into lists;
 * afterEach restores the spies and disposes of the shell. The tests also read and steer the level
 * through the static GamingData_235, so they depend on one level running at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { Config_235 } from './Config_235';
import type { Enemy_235 } from './Enemy_235';
import { ObjType_235 } from './Entities_235';
import { GamingData_235 } from './GamingData_235';
import { manifest } from './index';
import { MSG_REVIVED, MSG_SWORD, MSG_TRAPPED } from './LC_235_1';
import { adjacencyOf } from './mazeRules_235';
import { type MazeLevel, openMaze, padPoint } from './play.fixture';
import { Utlis_235 } from './Utlis_235';

const g = GamingData_235;
const T = Config_235.tileSize;
let shell: ShellGame;
let reports: string[];
let sounds: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('235', 0);
  sounds = [];
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockImplementation((n: string) => {
    sounds.push(n);
    return Promise.resolve(-1);
  });
  reports = [];
  // The result calls are replaced, so a finished level adds to reports and the shell does not act
  // on it.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

/**
 * Tile 49 is row 4, column 5, which puts its centre at x 495 and y -405.
 */
const cx = (tile: number) => Utlis_235.getTileCenterPosX(tile % 11, T);
const cy = (tile: number) => Utlis_235.getTileCenterPosY(Math.floor(tile / 11), T);
/**
 * In these tests label 1 shows the countdown, label 2 the sword and the return of a chaser, and
 * label 3 the outcome.
 */
const msg = (l: MazeLevel, n: 1 | 2 | 3) => l.ctrl[`lbl_message${n}`]!.string;
/**
 * Goes through the pick-up and exit checks, unlike initPlayerData.
 */
const enter = (tile: number) => g.setPlayerPosIndex(Math.floor(tile / 11), tile % 11);

/** A level in play, its countdown dropped unless kept, the ball's model on `tile`. */
async function playing(level: number, tile?: number, keepCountdown = false): Promise<MazeLevel> {
  const l = await openMaze(shell, level);
  l.ctrl.tryStartGame();
  if (!keepCountdown) g.preGeneratEnemyList = [];
  if (tile !== undefined) {
    // Index and node are set together so that the tile and the position agree; an item on this
    // tile is not picked up.
    g.initPlayerData(tile);
    l.ball.setPosition(cx(tile), cy(tile));
  }
  return l;
}

async function releaseChaser(l: MazeLevel): Promise<Enemy_235> {
  l.ctrl.generateEnemy(false);
  // The chaser is read after 0.6 s because it must have joined enemyArr by then; onInit appends
  // it, so it is the last entry.
  await shell.game.advance(0.6);
  return g.enemyArr[g.enemyArr.length - 1]!.node.getComponent('Enemy_235')!;
}

describe('LC_235_1 level run', () => {
  it('message 1 counts 3, 2, 1 on unpaused play, a pause freezes it, and the chaser comes out after 3 s', async () => {
    const l = await openMaze(shell, 1);
    // The touch that starts the level is held down until the end of the test.
    const id = shell.game.touchStart(padPoint(l));
    const seen: string[] = [];
    // 150 frames are 2.5 s of play. A text is stored when it differs from the last one, so three
    // entries mean three changes, and the loop ends while the message shows 1.
    for (let f = 0; f < 60 * 2.5; f++) {
      await shell.game.frames(1);
      if (seen[seen.length - 1] !== msg(l, 1)) seen.push(msg(l, 1));
    }
    // Half a second of the countdown is left, so a pause of 2 s would let the chaser out if the
    // clock still ran.
    g.isGamePause = true;
    const clock = g.timer;
    await shell.game.advance(2);
    expect([g.timer, msg(l, 1)]).toEqual([clock, '盘古还有1秒出击']);
    g.isGamePause = false;
    // Brings the unpaused time to 3.5 s, past the release at 3 s.
    await shell.game.advance(1);
    expect(seen).toEqual(['盘古还有3秒出击', '盘古还有2秒出击', '盘古还有1秒出击']);
    expect(msg(l, 1)).toBe('');
    expect(sounds).toContain('generateEnemy_235');
    shell.game.touchEnd(padPoint(l), id);
  });

  // Each row gives the level, whether the guide shows, and the joystick's opacity; level 0 alone
  // has the guide and hides the stick.
  it.each([
    [0, true, 0],
    [1, false, 255],
    [2, false, 255],
    [3, false, 255],
    [4, false, 255],
  ])('level %i: guide shown %s, joystick opacity %i until the first touch', async (k, guide, opacity) => {
    const l = await openMaze(shell, k);
    expect(shell.game.console.texts('error')).toEqual([]);
    expect(l.ctrl.guide!.active).toBe(guide);
    if (guide) {
      // The finger draws its figure of eight: a quarter of the way round it is off its start.
      await shell.game.advance(0.5);
      expect(l.ctrl.guide!.getChildByName('finger')!.position).not.toMatchObject({ x: 0, y: 0 });
    }
    expect(l.ctrl.joystickNode!.opacity).toBe(opacity);
    await shell.game.tap(padPoint(l));
    expect([l.ctrl.guide!.active, l.ctrl.joystickNode!.opacity, l.ctrl.gameStartState]).toEqual([false, 255, 2]);
  });

  it('the top-edge door of level 4 turns with its arrow, its exit point 2.6 tiles above', async () => {
    const l = await openMaze(shell, 4);
    const door = l.ctrl.objNode!.children.find((n) => n.name === 'obj_03_door2');
    const arrows = l.ctrl.objNode!.children.filter((n) => n.name === 'obj_01_entrance');
    expect(door!.angle).toBe(90);
    // Sorting makes the check independent of the order in which the two arrows were added.
    expect(arrows.map((a) => a.angle).sort()).toEqual([-90, 90]);
    // Tile 7 lies in the top row, so its centre is (675, -45), and the end point is 2.6 × 90 = 234
    // units higher.
    expect(g.exitPos).toMatchObject({ x: cx(7), y: cy(7) });
    expect(g.exitEndPos.y - g.exitPos.y).toBeCloseTo(2.6 * T, 6);
    expect(g.exitEndPos.x).toBe(g.exitPos.x);
  });

  it('a failure is reported 2 s after its message, a success at once', async () => {
    const l = await playing(1);
    l.ctrl.onFail('你被盘古抓住了！');
    expect(msg(l, 3)).toBe('你被盘古抓住了！');
    // 1.9 s and then 0.2 s more place the report between 1.9 and 2.1 s after the message.
    await shell.game.advance(1.9);
    expect(reports).toEqual([]);
    await shell.game.advance(0.2);
    expect(reports).toEqual(['fail']);
    shell.dispose();
    shell = await createShellGame({ extraBundles: [manifest] });
    await shell.putCatalogueRecord('235', 0);
    // The new shell has its own game manager, so the success spy is set again. reports is not
    // emptied, which is why the final list still begins with the failure.
    vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
    const w = await playing(1);
    w.ctrl.onSucc();
    // No time is advanced after onSucc, so the success must have been reported within the call.
    expect([msg(w, 3), reports]).toEqual(['你逃出升天了', ['fail', 'succ']]);
  });

  it('a losing play: the ball stands at the entrance and the chaser catches it', async () => {
    const l = await openMaze(shell, 0);
    await shell.game.tap(padPoint(l));
    await shell.game.until(() => msg(l, 3) !== '', 6);
    expect(msg(l, 3)).toBe('你被盘古抓住了！');
    expect(sounds).toContain('fail_235');
    await shell.game.advance(2.1);
    expect(reports).toEqual(['fail']);
  });
});

describe('LC_235_1 items', () => {
  it('a chaser next to a ball with two swords meets the one drawn at 60°, and returns 3 s later at 270', async () => {
    // Three steps along the chaser's way in from the entrance.
    const l = await playing(0, Utlis_235.bfs(adjacencyOf(Config_235.levelConfig[0]!), 4, 127)![3]);
    for (const tile of [45, 91]) {
      l.ctrl.onPickUpItem(tile, ObjType_235.sword);
      // Calling the controller directly goes past onTryPickUpItem, which would otherwise add the
      // sword to the carried list.
      g.playerPickUpItem.push(ObjType_235.sword);
    }
    expect(l.ctrl.swordArr.map((s) => s.angle)).toEqual([30, 60]);
    // The swords are drawn 30° apart and the last one drawn is thrown. The carried list holds bare
    // type codes, so it makes no difference there which sword is removed.
    const flying = l.ctrl.swordArr[1]!;
    const e = await releaseChaser(l);
    await shell.game.until(() => msg(l, 2) === MSG_SWORD, 5);
    expect(g.isGamePause).toBe(true);
    expect(flying.parent).toBe(l.ctrl.objNode);
    expect(l.ctrl.swordArr.map((s) => s.angle)).toEqual([30]);
    expect(g.playerPickUpItem).toEqual([ObjType_235.sword]);
    await shell.game.until(() => !e.isAlive, 2);
    // Once the sword has hit, play resumes and one chaser waits to be revived.
    expect([sounds.includes('sword_235'), g.isGamePause, g.preReviveEnemyList.length]).toEqual([true, false, 1]);
    await shell.game.until(() => msg(l, 2) === MSG_REVIVED, 4);
    await shell.game.until(() => e.isAlive, 1);
    expect([e.moveSpeedRatio, e.node.active]).toEqual([1.5, true]);
  });

  it('after a portal the ball stands on the partner, which does not fire again', async () => {
    const l = await playing(3, 130);
    enter(131);
    expect(g.isGamePause).toBe(true);
    await shell.game.until(() => !g.isGamePause, 6);
    expect([g.index_player, l.ball.x, l.ball.y]).toEqual([49, cx(49), cy(49)]);
    // Tile 60 lies directly below 49. Going there and back makes a real entry to the partner,
    // which must not start another jump.
    enter(60);
    enter(49);
    await shell.game.frames(2);
    expect(g.isGamePause).toBe(false);
    expect(sounds.filter((s) => s === 'portal_235')).toHaveLength(1);
    expect(g.playerPickUpItem).toEqual([ObjType_235.key]);
  });

  it('level 2’s second bomb opens 116 with its neighbours; the wall flags are right 0.5 s after the blast', async () => {
    // The sum gives 96, the tile above 107, so the next entry is a step down onto the bomb.
    const l = await playing(2, 106 - 11 + 1);
    enter(107);
    expect(g.isGamePause).toBe(true);
    expect(g.adjacencyList.get(116)).toEqual([]);
    await shell.game.until(() => sounds.includes('bomb_235'), 3);
    // Read as soon as the blast sounds, when the flag should still match the level's original
    // connections.
    const leftBefore = g.isWall_playerLeft;
    // The extra frame makes sure that the step due at 0.5 s has run.
    await shell.game.advance(0.5 + 1 / 60);
    expect(g.isGamePause).toBe(true);
    expect(g.adjacencyList.get(116)).toEqual([105, 115, 117, 127]);
    // An opening has to be listed from both sides, or a path could lead out of 116 but not into
    // it.
    for (const t of [105, 115, 117]) expect(g.adjacencyList.get(t)).toContain(116);
    expect(g.adjacencyList.get(106)).toEqual(expect.arrayContaining([95, 105, 107, 117]));
    expect(g.adjacencyList.get(126)).toContain(115);
    expect([leftBefore, g.isWall_playerLeft]).toEqual([
      !Config_235.levelConfig[2]!.tile_adjacency_list[107]!.includes(106),
      false,
    ]);
    await shell.game.advance(0.45);
    expect(g.isGamePause).toBe(false);
    // Row 10, column 6 is tile 116; a line that no longer exists counts as no wall.
    expect(l.ctrl.lines_horizontal[10]![6]?.isWall() ?? false).toBe(false);
  });

  it('a balloon running out between tiles leaves the ball held by the tile it counted last', async () => {
    const lists = Config_235.levelConfig[4]!.tile_adjacency_list;
    // Looks for a tile with a wall on its right and at least one connection, so the ball is held
    // on that side without being trapped.
    const t = lists.findIndex((list, i) => i > 11 && i % 11 < 10 && !list.includes(i + 1) && list.length > 0);
    const l = await playing(4, 99 - 11);
    enter(99);
    expect(g.isPlayerCanIgnoreWall).toBe(true);
    enter(t);
    // 30 units is less than half a tile, so the ball still counts as on this tile when the balloon
    // ends.
    l.ball.setPosition(cx(t) + 30, cy(t));
    await shell.game.advance(3.05);
    expect([g.isPlayerCanIgnoreWall, g.index_player, g.isWall_playerRight]).toEqual([false, t, true]);
    l.ball.getComponent('Player_235')!.onChangeMoveDir({ x: 1, y: 0 });
    await shell.game.frames(1);
    // Pushed right against the wall, the ball is back on the tile's centre within one frame.
    expect([l.ball.x, g.index_player]).toEqual([cx(t), t]);
  });

  it('a tornado and an ice taken 1 s apart stop the chasers for 4 s', async () => {
    const l = await playing(3, 120);
    const e = await releaseChaser(l);
    // Advances the clock itself, so the times of successive calls add up.
    const moved = async (seconds: number) => {
      const from = { x: e.node.x, y: e.node.y };
      await shell.game.advance(seconds);
      return Math.hypot(e.node.x - from.x, e.node.y - from.y) > 0;
    };
    l.ctrl.onItemFunc(77, ObjType_235.tornado, null);
    expect(await moved(1)).toBe(false);
    l.ctrl.onItemFunc(18, ObjType_235.ice, null);
    expect(await moved(2.5)).toBe(false);
    // At 3.5 s the tornado's 3 s are over and the ice, taken at 1 s, lasts until 4 s. The value 1
    // shows that stopState counts the effects still running.
    expect(e.stopState).toBe(1);
    expect(await moved(0.45)).toBe(false);
    // Moves the time from 3.95 s to 4.05 s, across the end of the ice.
    await shell.game.advance(0.1);
    expect(e.stopState).toBe(0);
    expect(await moved(0.2)).toBe(true);
    expect(sounds.filter((s) => s === 'tornado_235' || s === 'ice_235')).toEqual(['tornado_235', 'ice_235']);
  });

  it('a balloon that ends on a closed tile fails with "你困住了自己"', async () => {
    const l = await playing(2, 105);
    l.ctrl.onBalloon();
    // Tile 116 has no connections in level 2, so the ball has no way out once walls count again.
    enter(116);
    await shell.game.advance(3.05);
    expect(msg(l, 3)).toBe(MSG_TRAPPED);
    expect(reports).toEqual([]);
    // The message came at about 3 s, so by 5.05 s the 2 s delay before the report has passed.
    await shell.game.advance(2);
    expect(reports).toEqual(['fail']);
  });
});

/*
 * Checks the path finder and the shared run state without building a level. The state lives in
 * static fields, so beforeEach assigns the maze, the lists and the callbacks again for each test.
 * Those callbacks write to calls and the mocked playSound writes to sounds, and the tests compare
 * these logs with the state after tiles are entered through enter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Config_235 } from './Config_235';
import { ObjType_235 } from './Entities_235';
import { type Chaser_235, GamingData_235 } from './GamingData_235';
import { adjacencyOf } from './mazeRules_235';
import { Utlis_235 } from './Utlis_235';

const g = GamingData_235;
let sounds: string[];
let calls: string[];

function chaser(name: string): Chaser_235 {
  return { node: new Node(name), onPlayerMove: () => calls.push(`move ${name}`) };
}

beforeEach(() => {
  sounds = [];
  calls = [];
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockImplementation((n: string) => {
    sounds.push(n);
    return Promise.resolve(-1);
  });
  g.mapRow = 12;
  g.mapColumn = 11;
  g.adjacencyList = adjacencyOf(Config_235.levelConfig[1]!);
  g.playerNode = null;
  g.isPlayerCanIgnoreWall = false;
  g.playerPickUpItem = [];
  g.objArr = [];
  g.objMap = new Map();
  g.enemyArr = [];
  // Row and column -1 match no tile, so the first enter of a test counts as a change, even on tile
  // 0.
  g.playerPosIndexX = g.playerPosIndexY = g.index_player = -1;
  g.func_pickUpItem = (i, t) => {
    calls.push(`pick ${i} ${t}`);
    // True tells the run state to carry the item; here the key and the sword are carried.
    return t === ObjType_235.key || t === ObjType_235.sword;
  };
  g.func_useItem = (i, t) => void calls.push(`use ${i} ${t}`);
  g.func_succ = () => void calls.push('succ');
  g.func_fail = (m) => void calls.push(`fail ${m}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both stores are needed: the pick-up looks for the index in objArr first and then reads the item
 * from objMap.
 */
const put = (index: number, type: number) => {
  g.objArr.push(index);
  g.objMap.set(index, { index, node: new Node(`item ${index}`), type });
};
/**
 * Splits the index by 11 columns: 126 becomes row 11, column 5.
 */
const enter = (index: number) => g.setPlayerPosIndex(Math.floor(index / 11), index % 11);

describe('Utlis_235.bfs', () => {
  const level2 = adjacencyOf(Config_235.levelConfig[2]!);

  it('gives one tile from a tile to itself, and null to the bare tile 116 of level 2', () => {
    expect(Utlis_235.bfs(level2, 40, 40)).toEqual([40]);
    expect(Utlis_235.bfs(level2, 3, 116)).toBeNull();
  });

  // A 2 × 2 square: 0 reaches 3 through 1 or through 2 in two steps; the list order picks.
  it.each([
    ['down before right', [2, 1], [0, 2, 3]],
    ['right first', [1, 2], [0, 1, 3]],
  ])('between equal paths the list order decides (%s)', (_name, first, path) => {
    const square = new Map([
      [0, first],
      [1, [3, 0]],
      [2, [0, 3]],
      [3, [1, 2]],
    ]);
    expect(Utlis_235.bfs(square, 0, 3)).toEqual(path);
  });

  it.each([
    [0, 0, 0],
    [131, 11, 10],
    [57, 5, 2],
  ])('tile %i lies in row %i and column %i, centred in map units', (index, row, col) => {
    // The index helpers call the row X and the column Y, while a position takes its x from the
    // column: tile 57 is row 5, column 2, with its centre at (225, -495).
    expect([Utlis_235.getXByIndex(index, 11), Utlis_235.getYByIndex(index, 11)]).toEqual([row, col]);
    expect(Utlis_235.getTileCenterPosX(col, 90)).toBe(90 * col + 45);
    expect(Utlis_235.getTileCenterPosY(row, 90)).toBe(-90 * row - 45);
  });
});

describe('GamingData_235', () => {
  it('a locked door without the key does nothing; entering its tile again with the key wins', () => {
    g.index_exit = 126;
    g.isNeedKey = true;
    put(49, ObjType_235.key);
    enter(126);
    expect(calls).not.toContain('succ');
    // The exit is checked on a tile change, so the ball has to leave the door's tile before it can
    // try again.
    enter(115);
    enter(49);
    expect(g.playerPickUpItem).toEqual([ObjType_235.key]);
    enter(126);
    // With playerNode null, onSucc skips the walk to the exit and calls func_succ at once.
    expect(calls).toContain('succ');
    expect(sounds).toContain('succ_235');
    expect(g.isGamePause).toBe(true);
  });

  it('a catch with two swords carried costs one sword and no level', () => {
    g.playerPickUpItem = [ObjType_235.sword, ObjType_235.key, ObjType_235.sword];
    g.onFail(chaser('a'));
    expect(calls).toEqual([`use -1 ${ObjType_235.sword}`]);
    // The first sword in the list is the one spent, so the key moves to the front.
    expect(g.playerPickUpItem).toEqual([ObjType_235.key, ObjType_235.sword]);
    g.playerPickUpItem = [ObjType_235.key];
    g.onFail(chaser('a'));
    expect(calls).toContain('fail 你被盘古抓住了！');
    expect(sounds).toEqual(['fail_235']);
  });

  it('an unchanged tile pair picks up nothing and tells the chasers nothing', () => {
    g.enemyArr = [chaser('a')];
    enter(40);
    expect(calls).toEqual(['move a']);
    // The sword is laid under a ball already counted on tile 40, so entering 40 again returns
    // before the pick-up.
    put(40, ObjType_235.sword);
    enter(40);
    expect(calls).toEqual(['move a']);
    expect(g.objArr).toEqual([40]);
  });

  it('an item is taken once: carried items join the list, the others act, every marker hides', () => {
    put(33, ObjType_235.sword);
    put(86, ObjType_235.ice);
    enter(33);
    enter(86);
    // Stepping to 85 makes the second entry to 86 a real change; nothing is picked up because the
    // first visit removed 86 from objArr.
    enter(85);
    enter(86);
    expect(calls.filter((c) => c.startsWith('pick'))).toEqual(['pick 33 5', 'pick 86 9']);
    expect(g.playerPickUpItem).toEqual([ObjType_235.sword]);
    expect([...g.objMap.values()].map((i) => i.node.opacity)).toEqual([0, 0]);
  });

  it('wall flags follow the live lists, the edge always a wall, and stay while walls are ignored', () => {
    // Tile 0 is a corner: up and left give -11 and -1, which are in no list, and its one
    // connection is to the right.
    g.adjacencyList = new Map([[0, [1]]]);
    g.updateWallData(0);
    expect([g.isWall_playerUp, g.isWall_playerDown, g.isWall_playerLeft, g.isWall_playerRight]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    g.isPlayerCanIgnoreWall = true;
    // The right side is now closed in the list, yet its flag must keep the old value.
    g.adjacencyList = new Map([[0, []]]);
    g.updateWallData(0);
    expect(g.isWall_playerRight).toBe(false);
  });
});

/*
 * Holds one level's state in static fields and turns a change of the ball's tile into its effects.
 * setPlayerPosIndex refreshes the wall flags, tries a pick-up, tests the exit and then tells the
 * chasers. A catch enters through onFail, which spends a sword if it can and otherwise reports the
 * loss; onSucc pauses play and walks the ball out before reporting. Results leave through the
 * func_ callbacks, and an unset one is skipped. Static values outlast a level, so they have to be
 * assigned again for the next.
 */
import type { Node } from '../../engine/core';
import { Vec2 } from '../../engine/math';
import { tween } from '../../engine/tween';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Config_235 } from './Config_235';
import { ObjType_235 } from './Entities_235';

/** What the run state needs of a chaser. */
export interface Chaser_235 {
  node: Node;
  onPlayerMove(): void;
}

export interface Item_235 {
  index: number;
  node: Node;
  type: number;
}

export const MSG_CAUGHT = '你被盘古抓住了！';
const EXIT_TURN_TIME = 0.75;

/** The running level's shared state: the ball, the chasers, the controller and the items meet here. */
export class GamingData_235 {
  static isGamePause = false;
  static timer = 0;
  static isPlayerCanIgnoreWall = false;
  static playerNode: Node | null = null;
  static enemyArr: Chaser_235[] = [];
  static preGeneratEnemyList: number[] = [];
  static preReviveEnemyList: number[] = [];
  static reviveEnemyList: Chaser_235[] = [];
  /**
   * Wall flags are worked out from these lists when updateWallData runs, so a change to the lists
   * near the ball needs another call.
   */
  static adjacencyList = new Map<number, number[]>();
  static mapRow = 11;
  static mapColumn = 11;
  /**
   * Tiles whose item is still to be taken; objMap keeps its entry after the pick-up.
   */
  static objArr: number[] = [];
  static objMap = new Map<number, Item_235>();
  static playerPickUpItem: number[] = [];
  static roleInitPos = new Vec2(0, 0);
  static entrancePos = new Vec2(0, 0);
  static index_entrance = -1;
  static index_exit = -1;
  static exitPos = new Vec2(0, 0);
  static exitEndPos = new Vec2(0, 0);
  static isNeedKey = false;
  static index_player = -1;
  /**
   * X is the row and Y the column, as in the index helpers.
   */
  static playerPosIndexX = -1;
  static playerPosIndexY = -1;
  static isWall_playerUp = false;
  static isWall_playerDown = false;
  static isWall_playerLeft = false;
  static isWall_playerRight = false;
  static func_tryStartGame: (() => void) | null = null;
  /**
   * Returns true if the item is to be carried, false if it acts at once.
   */
  static func_pickUpItem: ((index: number, type: number) => boolean) | null = null;
  static func_useItem: ((index: number, type: number, chaser: Chaser_235 | null) => void) | null = null;
  static func_succ: (() => void) | null = null;
  static func_fail: ((message: string) => void) | null = null;

  /** Puts the ball's model on a tile without pick-up or exit checks (entry, after a portal). */
  static initPlayerData(index: number): void {
    const g = GamingData_235;
    g.index_player = index;
    g.playerPosIndexX = Math.floor(index / g.mapColumn);
    g.playerPosIndexY = index % g.mapColumn;
    g.updateWallData(index);
    // Looping over a copy keeps a chaser from being skipped if another leaves enemyArr during the
    // calls.
    for (const e of [...g.enemyArr]) e.onPlayerMove();
  }

  static updateWallData(index: number): void {
    const g = GamingData_235;
    if (g.isPlayerCanIgnoreWall) return;
    // A tile without a list has walls on all four sides. For tile 40 with 11 columns the
    // neighbours tested are 29, 51, 39 and 41.
    const list = g.adjacencyList.get(index) ?? [];
    g.isWall_playerUp = !list.includes(index - g.mapColumn);
    g.isWall_playerDown = !list.includes(index + g.mapColumn);
    g.isWall_playerLeft = !list.includes(index - 1);
    g.isWall_playerRight = !list.includes(index + 1);
  }

  /** The ball's tile each frame; acts only on a change. */
  static setPlayerPosIndex(row: number, col: number): void {
    const g = GamingData_235;
    if (row === g.playerPosIndexX && col === g.playerPosIndexY) return;
    g.playerPosIndexX = row;
    g.playerPosIndexY = col;
    const index = row * g.mapColumn + col;
    // Set before the calls below, because the chasers take their goal from it.
    g.index_player = index;
    g.updateWallData(index);
    g.onTryPickUpItem(index);
    g.onCheckExit(index);
    for (const e of [...g.enemyArr]) e.onPlayerMove();
  }

  static onTryPickUpItem(index: number): void {
    const g = GamingData_235;
    const at = g.objArr.indexOf(index);
    if (at < 0) return;
    // Removed before the callback runs, so the item cannot be taken twice.
    g.objArr.splice(at, 1);
    const item = g.objMap.get(index);
    if (!item) return;
    if (g.func_pickUpItem?.(index, item.type)) g.playerPickUpItem.push(item.type);
    item.node.opacity = 0;
  }

  static onCheckExit(index: number): void {
    const g = GamingData_235;
    if (index !== g.index_exit) return;
    if (!g.isNeedKey || g.playerPickUpItem.includes(ObjType_235.key)) g.onSucc();
  }

  /** Throws the first carried sword at the chaser; false when none is carried. */
  static onCheckPlayerItem(chaser: Chaser_235): boolean {
    const g = GamingData_235;
    const at = g.playerPickUpItem.indexOf(ObjType_235.sword);
    if (at < 0) return false;
    g.playerPickUpItem.splice(at, 1);
    // The tile is -1 because a thrown sword comes from the carried list and not from the map.
    g.func_useItem?.(-1, ObjType_235.sword, chaser);
    return true;
  }

  static onSucc(): void {
    const g = GamingData_235;
    AudioMag.getInstance().playSound('succ_235');
    // Stops the chasers while the ball walks out.
    g.isGamePause = true;
    const ball = g.playerNode;
    if (!ball) {
      g.func_succ?.();
      return;
    }
    const speed = Config_235.playerMoveSpeed;
    // Distance over speed gives seconds, so the ball keeps its playing pace: 90 units take 0.45 s.
    const toExit = Vec2.distance(ball.position, g.exitPos) / speed;
    const toEnd = Vec2.distance(g.exitPos, g.exitEndPos) / speed;
    tween(ball)
      .to(toExit, { x: g.exitPos.x, y: g.exitPos.y })
      .by(EXIT_TURN_TIME, { angle: 360 })
      .to(toEnd, { x: g.exitEndPos.x, y: g.exitEndPos.y })
      .call(() => g.func_succ?.())
      .start();
  }

  static onFail(chaser: Chaser_235): void {
    const g = GamingData_235;
    // A thrown sword cancels the catch, with neither the sound nor the report.
    if (g.onCheckPlayerItem(chaser)) return;
    AudioMag.getInstance().playSound('fail_235');
    g.func_fail?.(MSG_CAUGHT);
  }
}

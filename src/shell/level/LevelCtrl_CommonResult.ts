import { Component } from '../../engine/core';
import { getGameManager } from '../globals';

/**
 * Sits on a level prefab's root and turns the controller's end calls into one report to the game
 * manager: whichever of success or failure comes first wins, every later call is absorbed.
 */
export class LevelCtrl_CommonResult extends Component {
  /** True once the level has reported its end; controllers read it to refuse further input. */
  m_isGameOver = false;

  onGameSucc(delay = 0.2, hold = 0.75): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    const gm = getGameManager();
    if (!gm) {
      console.error('LevelCtrl_CommonResult: no QV_GameManager to report the success to');
      return;
    }
    gm.onGameSucc(delay, hold);
  }

  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    const gm = getGameManager();
    if (!gm) {
      console.error('LevelCtrl_CommonResult: no QV_GameManager to report the failure to');
      return;
    }
    gm.onGameFail();
  }
}

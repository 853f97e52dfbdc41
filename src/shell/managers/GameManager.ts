/*
 * Turns a mode and a level index into a running level and keeps the state that one game needs
 * until the next start. `startGame` sets that state first and then asks `GameMag` for the prefab,
 * which looks up the selected mini-game again through the current manager. The prefab arrives
 * later, so `gameId` ties each delivery to the start that asked for it. Restart and next are a
 * `stopGame` followed by a new `startGame`.
 */
import { type AssetBundle, Component, instantiate, type Node, publishGlobal, setMultiTouch } from '../../engine';
import { LevelConfig, type LevelRecord, type MiniGameRecord } from '../config/LevelConfig';
import { callWaitingEnd } from '../globals';
import { Platforms } from '../sdk/Platforms';
import type { GameUI } from '../ui/GameUI';
import { UIType } from '../ui/UIType';
import { GameMag } from './GameMag';
import { LocalDataManager } from './LocalDataManager';
import { UIMag } from './UIMag';

/**
 * Runs the level road: starts a level of the selected mini-game under the game screen, stops, restarts
 * and moves on, and takes each game's first end report, recording progress on success.
 */
export class GameManager extends Component {
  static ins: GameManager | null = null;

  gameUI: GameUI | null = null;
  gameNode: Node | null = null;
  currModeId = 0;
  currProgress = 0;
  currLevelData: LevelRecord | null = null;
  /**
   * Set by the first end report and cleared only in `startGame`; later reports of the same game
   * are ignored while it is true.
   */
  m_isGameOver = false;
  curLevelBundle: AssetBundle | null = null;
  /**
   * Goes up by one at each start; a load that finishes with an older number is dropped.
   */
  gameId = 0;

  /** A fresh deep copy of the selected mini-game's record, so callers cannot change the catalogue. */
  get curSmallModeData(): MiniGameRecord | null {
    const mode = LevelConfig.getModeDataById(this.currModeId);
    const index = LocalDataManager.getInstance().samllModeId;
    // An index outside the list, such as -1 for no selection, gives undefined and so null.
    const record = mode?.levelDataArr[index];
    return record ? structuredClone(record) : null;
  }

  override onLoad(): void {
    GameManager.ins = this;
    publishGlobal('QV_GameManager', this);
    setMultiTouch(false);
    LevelConfig.currModeConfig = LevelConfig.getModeDataById(0);
    const uiNode = this.node.getChildByName('GameUI');
    this.gameUI = uiNode?.getComponent('GameUI') ?? null;
    this.gameNode = uiNode?.getChildByName('gameNode') ?? null;
    if (uiNode) uiNode.active = false;
  }

  override onDestroy(): void {
    // Leaves `ins` alone if another manager has since taken its place.
    if (GameManager.ins === this) GameManager.ins = null;
  }

  startGame(modeId: number, levelIndex: number): void {
    UIMag.ins?.HideAllUI();
    if (this.gameUI) this.gameUI.node.active = true;
    const gameId = ++this.gameId;
    this.m_isGameOver = false;
    // Must come before `curSmallModeData` is read below, because the getter looks the mini-game up
    // in this mode.
    this.currModeId = modeId;
    this.currProgress = levelIndex;
    const record = this.curSmallModeData?.levelArr[levelIndex] ?? null;
    this.currLevelData = record;
    const prePath = record?.prePath ?? '';

    GameMag.getInstance()
      .getLevelPre(prePath)
      .then((prefab) => {
        // A level that arrives after the player left or restarted belongs to a game that is over.
        if (gameId !== this.gameId || !this.isValid || !this.gameNode?.isValid) {
          return;
        }
        if (prefab) {
          const level = instantiate(prefab);
          level.setPosition(0, 0);
          this.gameNode.addChild(level);
        } else {
          console.error(`没有这个预制体 ：${prePath}`);
        }
        // Reached only by the current game. An outdated delivery has returned above, so it cannot
        // end the overlay of the load that replaced it.
        callWaitingEnd();
      });

    // Runs before the prefab is added, even on a cache hit, because `then` callbacks wait until
    // this method has returned.
    this.gameUI?.init();
    Platforms.getInstance().mShowNativeAD();
  }

  stopGame(): void {
    // A copy, so the loop does not depend on whether `destroy` changes the child list.
    const children = this.gameNode ? [...this.gameNode.children] : [];
    for (let i = children.length - 1; i >= 0; i--) children[i].destroy();
    if (this.gameUI) this.gameUI.node.active = false;
  }

  onRestart(): void {
    this.stopGame();
    this.startGame(this.currModeId, this.currProgress);
  }

  onNext(): void {
    this.stopGame();
    this.startGame(this.currModeId, this.currProgress + 1);
  }

  /** The first report of a game wins: a success pops the mark and records the level as won. */
  onGameSucc(_delay = 0.2, _hold = 0.75): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.gameUI?.showSuccAni();
    // `currProgress` is a zero-based index and the store holds the number of levels won: winning
    // index 2 stores 3.
    LocalDataManager.getInstance().setLevelProgress(this.currModeId, this.currProgress + 1);
  }

  onGameFail(readingPause = 0): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.gameUI?.showFailAni(readingPause);
  }

  refreshCurrData(): void {
    const mode = LevelConfig.currModeConfig;
    if (!mode) return;
    this.currModeId = mode.modeId;
    const count = this.curSmallModeData?.levelArr.length ?? 0;
    const stored = LocalDataManager.getInstance().getLevelProgress(this.currModeId);
    // With five levels a stored 5 (all won) becomes index 4, so the last level is played again,
    // while a stored 3 stays 3. With no levels the result is 0.
    this.currProgress = stored > count - 1 ? Math.max(0, count - 1) : stored;
  }

  getCurrLevel(): number {
    return this.currProgress;
  }

  getIsHasNextLevel(): boolean {
    const count = this.curSmallModeData?.levelArr.length ?? 0;
    // With five levels index 3 still has a successor and index 4 has none; with no mini-game
    // selected the test is 0 <= -2, so false.
    return this.currProgress <= count - 2;
  }

  quickStartGame(modeId: number): void {
    // Mode 0 means "keep the current mode" here, whereas `quickStartGame_ModeBtn` looks up 0 like
    // any other id.
    if (modeId !== 0) {
      const mode = LevelConfig.getModeDataById(modeId);
      if (mode) LevelConfig.currModeConfig = mode;
    }
    this.refreshCurrData();
    this.startGame(this.currModeId, this.currProgress);
  }

  quickStartGame_ModeBtn(modeId: number): void {
    const mode = LevelConfig.getModeDataById(modeId);
    if (mode) LevelConfig.currModeConfig = mode;
    UIMag.ins?.HideUI(UIType.StartUI, false);
    UIMag.ins?.ShowUI(UIType.LevelItemUI, true);
  }
}

import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { physics } from '../../engine/physics';
import { random } from '../../engine/platform';
import { Layout } from '../../engine/ui/Layout';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import { Block } from './Block';
import { DataManager } from './DataManager';
import { GAME_BOARD_ENUM, GAME_EVENT_ENUM, GAME_STATUS_ENUM } from './Enum';
import { EventManager } from './EventManager';
import { Level_107_1_Action } from './Level_107_1_Action';
import { levels } from './Levels';
import {
  allCleared,
  barFull,
  buildLevel,
  CheckArr,
  type ChessBox,
  clearCheck,
  extendTiles,
  GetNewArr,
  initChessBox,
  onBoard,
  shuffleTexts,
  stuck,
  type TileLike,
  undoTile,
} from './wordRules';

const GRAVITY = { x: 0, y: -640 };
const WIN_DELAY = 1.5;
const DIMMED = 100;
const CLEAR_SOUND = 'lv_107/1/lv107_1_1';

export type HelpName = 'onGameExtend' | 'onGameUndo' | 'onGameShuffle';
const HELPS: readonly HelpName[] = ['onGameExtend', 'onGameUndo', 'onGameShuffle'];

/**
 * The word tiles: take tiles from the board and the side stacks into a bar of seven; the tiles of one word
 * clear together and fly into the word display. A full bar without a clear loses; clearing every tile wins.
 */
export class Level_107_1 extends Component {
  index = 0;
  boardLevelNode: Node | null = null;
  boardLevelExtendNode: Node | null = null;
  boardRandomLeftNode: Node | null = null;
  boardRandomRightNode: Node | null = null;
  boardSlotNode: Node | null = null;
  boardSkillNode: Node | null = null;
  boardHideNode: Node | null = null;
  blockPrefab: Prefab | null = null;
  zi_di: Node | null = null;
  actionnode: Node | null = null;
  actionPre: Prefab | null = null;

  extendnum = 0;
  undonum = 0;
  /** Word numbers cleared so far, in order. */
  typeArr: number[] = [];
  chessBox: ChessBox = [];

  /** The level that owns the run state; a level still waiting to be destroyed must not answer the bus. */
  private static current: Level_107_1 | null = null;

  /** Tiles whose clear animation has not ended yet. */
  private readonly clearing = new Set<Block>();

  override onLoad(): void {
    physics.enabled = true;
    physics.gravity = GRAVITY;
    if (this.boardHideNode) this.boardHideNode.active = false;
    Level_107_1.current = this;
    const bus = EventManager.instance;
    bus.on(GAME_EVENT_ENUM.CHANGE_BOARD, this.onBoardChange, this);
    bus.on(GAME_EVENT_ENUM.CHECK_CLEAR, this.onClearCheck, this);
    bus.on(GAME_EVENT_ENUM.CHECK_LOSED, this.onLosedCheck, this);
    bus.on(GAME_EVENT_ENUM.CHECK_COMPLETE, this.onCompleteCheck, this);
    const dm = DataManager.instance;
    dm.reset();
    dm.level = this.index;
    if (!this.blockPrefab || !this.boardLevelNode || !levels[this.index]) {
      console.error(`[107] level ${this.index} is missing its tile prefab, board or record`);
      return;
    }
    this.initGame(this.index);
    dm.gameStatus = GAME_STATUS_ENUM.RUNING;
    for (const c of this.zi_di?.children ?? []) c.opacity = DIMMED;
  }

  override onDestroy(): void {
    if (Level_107_1.current === this) Level_107_1.current = null;
    const bus = EventManager.instance;
    bus.off(GAME_EVENT_ENUM.CHANGE_BOARD, this.onBoardChange);
    bus.off(GAME_EVENT_ENUM.CHECK_CLEAR, this.onClearCheck);
    bus.off(GAME_EVENT_ENUM.CHECK_LOSED, this.onLosedCheck);
    bus.off(GAME_EVENT_ENUM.CHECK_COMPLETE, this.onCompleteCheck);
  }

  /** Builds the level's tiles on the board and in the side stacks, then deals their texts anew. */
  initGame(index: number): void {
    const r = levels[index]!;
    this.clearNodeHistory();
    DataManager.instance.currentLevel = r;
    this.chessBox = this.initChessBox(r.chessWidthNum, r.chessHeightNum);
    for (const record of buildLevel(r, index, random)) {
      const n = instantiate(this.blockPrefab!);
      const block = n.getComponent(Block);
      if (!block) {
        console.error('[107] the tile prefab has no Block');
        n.destroy();
        continue;
      }
      block.init(record);
    }
    const width = r.slotNum * r.chessItemWidth * 3 + 5 * (r.slotNum + 1) + 30;
    if (this.boardSlotNode) this.boardSlotNode.width = width;
    if (this.boardLevelExtendNode) this.boardLevelExtendNode.width = width;
    this.boardLevelNode?.setPosition(
      (-r.chessItemWidth * r.chessWidthNum) / 2 + r.chessWidthNum,
      (r.chessItemHeight * r.chessHeightNum) / 2 - 400,
    );
    this.GameShuffle();
  }

  initChessBox(w: number, h: number): ChessBox {
    return initChessBox(w, h);
  }

  /** Deals the texts of the board and the side stacks anew. */
  GameShuffle(): void {
    for (const b of shuffleTexts(DataManager.instance.blocks, random)) b.rendor();
  }

  clearNodeHistory(): void {
    const nodes = [
      this.boardLevelNode,
      this.boardLevelExtendNode,
      this.boardRandomLeftNode,
      this.boardRandomRightNode,
      this.boardSlotNode,
      this.boardHideNode,
    ];
    for (const n of nodes) n?.destroyAllChildren();
  }

  /** A help button: one rewarded video, then the help, if it can still act when the video ends. */
  onReword(_event: unknown, name: string): void {
    const help = HELPS.find((h) => h === name);
    if (!help) {
      console.error(`[107] no help "${name}"`);
      return;
    }
    if (!this.canHelp(help)) return;
    VideoManager.getInstance().showVideo(() => {
      if (this.isValid && this.canHelp(help)) this[help]();
    });
  }

  /** Whether a help would move something now; a help that would not must not cost a video. */
  canHelp(help: HelpName): boolean {
    const dm = DataManager.instance;
    if (Level_107_1.current !== this || dm.gameStatus !== GAME_STATUS_ENUM.RUNING || !dm.currentLevel) return false;
    if (help === 'onGameExtend')
      return this.extendnum < 1 && extendTiles(dm.records, dm.currentLevel.slotNum).length > 0;
    if (help === 'onGameUndo') return this.undonum < 1 && dm.records.length > 0;
    return dm.blocks.some(onBoard);
  }

  /** Moves up to three tiles from the front of the bar to the extension row; once a level. */
  onGameExtend(): void {
    if (this.extendnum >= 1) return;
    this.extendnum = 1;
    this.dimButton('Extend');
    const dm = DataManager.instance;
    if (dm.gameStatus !== GAME_STATUS_ENUM.RUNING || !dm.currentLevel) return;
    for (const t of extendTiles(dm.records, dm.currentLevel.slotNum)) {
      t.boardType = GAME_BOARD_ENUM.LEVEL_EXTEND;
      t.rendor();
    }
    this.arrangeRows();
  }

  /** Returns the bar's last tile in bar order to where it started; once a level. */
  onGameUndo(): void {
    if (this.undonum >= 1) return;
    this.undonum = 1;
    this.dimButton('Undo');
    const dm = DataManager.instance;
    if (dm.gameStatus !== GAME_STATUS_ENUM.RUNING) return;
    const t = undoTile(dm.records);
    if (!t) return;
    dm.records.splice(dm.records.indexOf(t), 1);
    t.toSlotCancel();
    this.arrangeRows();
  }

  /** Deals the texts of the board and the stacks anew; as often as the player likes. */
  onGameShuffle(): void {
    if (DataManager.instance.gameStatus !== GAME_STATUS_ENUM.RUNING) return;
    this.GameShuffle();
  }

  onBoardChange(arg: unknown): void {
    if (!(arg instanceof Block) || Level_107_1.current !== this) return;
    const parent = this.placeNode(arg.boardType);
    if (!parent || arg.node.parent === parent) return;
    const { x, y } = arg.node;
    arg.node.removeFromParent();
    parent.addChild(arg.node);
    arg.node.setPosition(x, y);
  }

  onClearCheck(arg: unknown): void {
    if (!(arg instanceof Block) || Level_107_1.current !== this) return;
    const dm = DataManager.instance;
    const r = dm.currentLevel;
    if (!r) return;
    this.arrangeRows();
    const c = clearCheck(dm.blocks, arg, this.typeArr, r.clearableNum[this.index] ?? []);
    if (c) {
      const first = c.related[0]!;
      const last = c.related[c.related.length - 1]!;
      this.CreatAction(c.word, { x: (first.x + last.x) / 2 - 300, y: first.y - 435 });
      AudioMag.getInstance().playSound(CLEAR_SOUND);
      dm.gameStatus = GAME_STATUS_ENUM.CLEAR;
      for (const t of c.related) this.clearing.add(t);
      for (const t of c.related) t.playClear((b) => this.onTileCleared(b));
      for (const t of c.related) {
        const i = dm.records.indexOf(t);
        if (i >= 0) dm.records.splice(i, 1);
      }
      return;
    }
    if (barFull(dm.blocks, r.slotNum)) EventManager.instance.emit(GAME_EVENT_ENUM.CHECK_LOSED, this);
    else this.failIfStuck();
  }

  onLosedCheck(): void {
    if (Level_107_1.current !== this) return;
    DataManager.instance.gameStatus = GAME_STATUS_ENUM.LOSED;
    this.result?.onGameFail();
  }

  onCompleteCheck(): void {
    if (Level_107_1.current !== this) return;
    DataManager.instance.gameStatus = GAME_STATUS_ENUM.COMPLETE;
    this.scheduleOnce(() => this.result?.onGameSucc(), WIN_DELAY);
  }

  GetNewArr<T extends TileLike>(tiles: T[]): T[] {
    return GetNewArr(tiles);
  }

  CheckArr<V>(a: V[], b: V[]): boolean {
    return CheckArr(a, b);
  }

  /** Flies a cleared word into the word display and records it as cleared. */
  CreatAction(word: number, position: { x: number; y: number }): void {
    this.typeArr.push(word);
    if (!this.actionPre || !this.actionnode) return;
    const n = instantiate(this.actionPre);
    this.actionnode.addChild(n);
    n.getComponent(Level_107_1_Action)?.init(this.node, this.index, word, position);
  }

  private onTileCleared(b: Block): void {
    this.clearing.delete(b);
    const dm = DataManager.instance;
    if (allCleared(dm.blocks)) {
      EventManager.instance.emit(GAME_EVENT_ENUM.CHECK_COMPLETE, b);
      return;
    }
    if (dm.gameStatus === GAME_STATUS_ENUM.CLEAR) dm.gameStatus = GAME_STATUS_ENUM.RUNING;
    if (this.clearing.size === 0) {
      this.arrangeRows();
      this.failIfStuck();
    }
  }

  /** A game that can no longer move ends as lost instead of hanging until a restart. */
  private failIfStuck(): void {
    const dm = DataManager.instance;
    if (dm.gameStatus !== GAME_STATUS_ENUM.RUNING || this.clearing.size > 0) return;
    if (stuck(dm.blocks, this.extendnum < 1, this.undonum < 1)) {
      EventManager.instance.emit(GAME_EVENT_ENUM.CHECK_LOSED, this);
    }
  }

  private placeNode(place: GAME_BOARD_ENUM): Node | null {
    switch (place) {
      case GAME_BOARD_ENUM.LEVEL:
        return this.boardLevelNode;
      case GAME_BOARD_ENUM.LEVEL_EXTEND:
        return this.boardLevelExtendNode;
      case GAME_BOARD_ENUM.RANDOM_LEFT:
        return this.boardRandomLeftNode;
      case GAME_BOARD_ENUM.RANDOM_RIGHT:
        return this.boardRandomRightNode;
      case GAME_BOARD_ENUM.SLOT:
        return this.boardSlotNode;
      default:
        return this.boardHideNode;
    }
  }

  /** The bar and the extension row show their tiles left to right by level. */
  private arrangeRows(): void {
    for (const row of [this.boardSlotNode, this.boardLevelExtendNode]) {
      if (!row) continue;
      const tiles = row.children
        .map((n) => n.getComponent(Block))
        .filter((b): b is Block => b !== null)
        .sort((a, b) => a.level - b.level);
      tiles.forEach((b, i) => {
        b.node.setSiblingIndex(i);
      });
      row.getComponent(Layout)?.updateLayout();
    }
  }

  private dimButton(name: string): void {
    const button = this.boardSkillNode?.getChildByName(name);
    if (button) button.opacity = DIMMED;
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }
}

import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { Vec2 } from '../../engine/math';
import { getGameManager } from '../../shell/globals';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import { Block_Hexagon } from './Block_Hexagon';
import { cellAt, freeRimCells, linkNeighbours, nearbyFreeCells, returnToRim } from './boardRules';
import { Cat_Hexagon } from './Cat_Hexagon';
import { presetBlockers } from './Hexagon_Config';
import { axialOf, type GridPos, hexDistance, onBoard } from './hexGrid';
import { findPath } from './hexPath';
import { runnerTurn } from './runnerTurn';

/** The runner runs off 0.7 s after the losing step, which itself takes 0.5 s. */
const FAIL_DELAY = 0.7;
const DI_Y = -460;

/**
 * Trap the runner: each tap on a free cell puts a blocker there and gives the runner one step towards the
 * nearest free rim cell. Cut it off from the rim to win; it wins when it reaches the rim.
 */
export class LevelCtrl_Hexagon extends Component {
  levelID = 0;
  /** The runner's start cell: x = row, y = column. */
  catStartPos = new Vec2(4, 4);
  prefab_block: Prefab | null = null;
  prefab_cat: Prefab | null = null;
  prefab_obj: Prefab | null = null;
  row = 10;
  column = 9;
  columnSpacing = 103;
  rowSpacing = 59;
  rowOffsetX_even = 0;
  rowOffsetX_odd = 0;
  rowOffsetY = -68;

  blockArr: Block_Hexagon[][] = [];
  cat: Node | null = null;
  catStandBlock: Block_Hexagon | null = null;
  /** The free rim cells, in rim order. */
  m_edgeBlockArr: Block_Hexagon[] = [];
  /** The runner's cells in the order it stood on them, its start cell first. */
  record_catMoveBlockArr: Block_Hexagon[] = [];
  /** The player's blockers, in the order they were placed. */
  record_touchBlockArr: Block_Hexagon[] = [];
  m_catTempMovePath: Block_Hexagon[] = [];
  m_isGameOver = false;

  private map: Node | null = null;
  private di: Node | null = null;
  private btn_back: Node | null = null;

  override onLoad(): void {
    this.map = this.node.getChildByName('map');
    this.di = this.map?.getChildByName('di') ?? null;
    if (this.di) this.di.y = DI_Y;
    this.btn_back = this.node.getChildByName('ui')?.getChildByName('btn_back') ?? null;
  }

  override start(): void {
    if (!this.map || !this.di || !this.prefab_block) {
      console.error('[hexagon] level is missing', !this.map ? 'map' : !this.di ? 'map/di' : 'prefab_block');
      return;
    }
    const start = this.startCell();
    const presets = presetBlockers(this.levelID, this.row, this.column, start);
    this.createBoard();
    for (const p of presets) cellAt(this.blockArr, p)?.addObj(this.newBlocker());
    linkNeighbours(this.blockArr, this.row, this.column);
    this.m_edgeBlockArr = freeRimCells(this.blockArr, this.row, this.column);
    this.initCat(start);
    this.btn_back?.on('touchend', this.onClickBtn_Back, this);
    this.checkBackState();
  }

  override onDestroy(): void {
    this.btn_back?.off('touchend', this.onClickBtn_Back, this);
  }

  /** A tap on a free cell. */
  removeBlock(cell: Block_Hexagon): void {
    if (cell === this.catStandBlock) return;
    AudioMag.getInstance().click();
    if (!this.m_isGameOver) {
      cell.addObj(this.newBlocker());
      const i = this.m_edgeBlockArr.indexOf(cell);
      if (i >= 0) this.m_edgeBlockArr.splice(i, 1);
      this.record_touchBlockArr.push(cell);
      this.checkBackState();
    }
    this.catMove();
  }

  /** The undo, paid with a rewarded video. */
  onClickBtn_Back(): void {
    if (this.m_isGameOver || this.record_touchBlockArr.length === 0) return;
    AudioMag.getInstance().click();
    VideoManager.getInstance().showVideo(() => this.undoLastBlock());
  }

  /** The free cells around a grid position (x = row, y = column), in neighbour order. */
  getNearbyVaildBlock(pos: Vec2): Block_Hexagon[] {
    return nearbyFreeCells(this.blockArr, pos.x, pos.y, this.row, this.column);
  }

  AStartFindPath(from: Block_Hexagon, to: Block_Hexagon): Block_Hexagon[] {
    return findPath(from, to);
  }

  getHexagonDis(a: Vec2, b: Vec2): number {
    return hexDistance(a, b);
  }

  onGameSucc(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    getGameManager()?.onGameSucc();
  }

  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.scheduleOnce(() => {
      this.cat?.getComponent(Cat_Hexagon)?.onGameFailMove();
      getGameManager()?.onGameFail();
    }, FAIL_DELAY);
  }

  /** The runner's turn: one step along a shortest route to the nearest free rim cell, searched afresh. */
  private catMove(): void {
    if (this.m_isGameOver || !this.catStandBlock) return;
    const turn = runnerTurn(this.catStandBlock, this.m_edgeBlockArr);
    this.m_catTempMovePath = turn.path;
    if (turn.kind === 'trapped') {
      this.onGameSucc();
      return;
    }
    this.catMoveToBlock(turn.to);
    this.record_catMoveBlockArr.push(turn.to);
    if (turn.escaped) this.onGameFail();
  }

  private catMoveToBlock(cell: Block_Hexagon): void {
    this.catStandBlock = cell;
    this.cat?.getComponent(Cat_Hexagon)?.moveToPos(this.posInMap(cell));
  }

  private undoLastBlock(): void {
    // The video may complete after the game ended or the level was left; the board of that moment stays as it is.
    if (!this.isValid || this.m_isGameOver || this.record_touchBlockArr.length === 0) return;
    this.record_catMoveBlockArr.pop();
    const cell = this.record_touchBlockArr.pop()!;
    cell.removeObj();
    returnToRim(this.m_edgeBlockArr, cell, this.row, this.column);
    const back = this.record_catMoveBlockArr[this.record_catMoveBlockArr.length - 1];
    if (back) this.catMoveToBlock(back);
    this.checkBackState();
  }

  private checkBackState(): void {
    if (this.btn_back) this.btn_back.active = this.record_touchBlockArr.length > 0;
  }

  private startCell(): GridPos {
    const start = { row: Math.round(this.catStartPos.x), col: Math.round(this.catStartPos.y) };
    if (onBoard(start.row, start.col, this.row, this.column)) return start;
    const fallback = { row: Math.floor(this.row / 2), col: Math.floor(this.column / 2) };
    console.error('[hexagon] start cell', JSON.stringify(start), 'is off the board; the runner starts at', fallback);
    return fallback;
  }

  private createBoard(): void {
    this.blockArr = Array.from({ length: this.row }, () => []);
    for (let col = 0; col < this.column; col++) {
      for (let row = 0; row < this.row; row++) {
        const n = instantiate(this.prefab_block!);
        // Named by grid place so a cell can be found by path (browser tests click them so).
        n.name = `cell_${row}_${col}`;
        n.zIndex = -row;
        n.setPosition(this.cellPosition(row, col));
        this.di!.addChild(n);
        const cell = n.getComponent(Block_Hexagon) ?? n.addComponent(Block_Hexagon)!;
        const { q, r } = axialOf(row, col);
        cell.init(this, row, col, q, r);
        this.blockArr[row]![col] = cell;
      }
    }
  }

  private cellPosition(row: number, col: number): Vec2 {
    const x0 = row % 2 === 0 ? this.rowOffsetX_even : this.rowOffsetX_odd;
    return new Vec2(x0 + col * this.columnSpacing, this.rowOffsetY + row * this.rowSpacing);
  }

  private initCat(start: GridPos): void {
    const cell = cellAt(this.blockArr, start)!;
    this.catStandBlock = cell;
    this.record_catMoveBlockArr = [cell];
    if (!this.prefab_cat) {
      console.error('[hexagon] level has no prefab_cat; the runner is invisible');
      return;
    }
    const cat = instantiate(this.prefab_cat);
    // Placed before it joins the map, so its view takes this spot as where it stands.
    cat.setPosition(this.posInMap(cell));
    this.map!.addChild(cat);
    this.cat = cat;
  }

  private posInMap(cell: Block_Hexagon): Vec2 {
    return this.map!.convertToNodeSpaceAR(cell.node.convertToWorldSpaceAR(Vec2.ZERO));
  }

  private newBlocker(): Node | null {
    return this.prefab_obj ? instantiate(this.prefab_obj) : null;
  }
}

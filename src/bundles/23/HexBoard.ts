import { type BoardCell, cellAt, freeRimCells, linkNeighbours, returnToRim } from './boardRules';
import { axialOf, type GridPos } from './hexGrid';
import { runnerTurn } from './runnerTurn';

/** A plain cell of the board model, with the same search fields as the cell component. */
export class HexCellModel implements BoardCell {
  g = 0;
  h = 0;
  adjacentBlockArr: HexCellModel[] = [];
  blocked = false;
  readonly q: number;
  readonly r: number;

  constructor(
    readonly row: number,
    readonly col: number,
  ) {
    const a = axialOf(row, col);
    this.q = a.q;
    this.r = a.r;
  }

  getArrPos() {
    return { x: this.row, y: this.col };
  }
  getPos() {
    return { x: this.q, y: this.r };
  }
  getIsOnstacle(): boolean {
    return this.blocked;
  }
}

export interface BoardSetup {
  rows: number;
  cols: number;
  start: GridPos;
  presets: readonly GridPos[];
}

export type TapOutcome = 'ignored' | 'moved' | 'won' | 'lost';
export type BoardState = 'running' | 'won' | 'lost';

/**
 * The game without views: the same board rules and runner turn as the level controller, for the solver and for
 * tests that reason about boards without a scene.
 */
export class HexBoard {
  readonly rows: number;
  readonly cols: number;
  readonly cells: HexCellModel[][];
  rimList: HexCellModel[];
  runner: HexCellModel;
  /** The runner's cells in the order it stood on them, its start cell first. */
  readonly runnerTrail: HexCellModel[];
  /** The player's blockers in the order they were placed. */
  readonly placed: HexCellModel[] = [];
  state: BoardState = 'running';

  constructor(setup: BoardSetup) {
    this.rows = setup.rows;
    this.cols = setup.cols;
    this.cells = [];
    for (let row = 0; row < this.rows; row++) {
      const line: HexCellModel[] = [];
      for (let col = 0; col < this.cols; col++) line.push(new HexCellModel(row, col));
      this.cells.push(line);
    }
    for (const p of setup.presets) {
      const cell = cellAt(this.cells, p);
      if (cell) cell.blocked = true;
    }
    linkNeighbours(this.cells, this.rows, this.cols);
    this.rimList = freeRimCells(this.cells, this.rows, this.cols);
    this.runner = cellAt(this.cells, setup.start) ?? this.cells[0]![0]!;
    this.runnerTrail = [this.runner];
  }

  cell(row: number, col: number): HexCellModel | undefined {
    return this.cells[row]?.[col];
  }

  /** A player's tap on a cell: a blocker, then the runner's turn. */
  tap(row: number, col: number): TapOutcome {
    const cell = this.cell(row, col);
    if (!cell || cell.blocked || cell === this.runner || this.state !== 'running') return 'ignored';
    cell.blocked = true;
    const i = this.rimList.indexOf(cell);
    if (i >= 0) this.rimList.splice(i, 1);
    this.placed.push(cell);
    const turn = runnerTurn(this.runner, this.rimList);
    if (turn.kind === 'trapped') {
      this.state = 'won';
      return 'won';
    }
    this.runner = turn.to;
    this.runnerTrail.push(turn.to);
    if (turn.escaped) {
      this.state = 'lost';
      return 'lost';
    }
    return 'moved';
  }

  /** The player's undo: refused once the game is over. */
  undo(): boolean {
    if (this.state !== 'running') return false;
    return this.takeBack();
  }

  /**
   * Lifts the last blocker and steps the runner back, also after the end of the game (the solver backtracks
   * with it). A winning tap moved no runner, so only a step that was made is taken back.
   */
  takeBack(): boolean {
    const cell = this.placed.pop();
    if (!cell) return false;
    if (this.state !== 'won') this.runnerTrail.pop();
    cell.blocked = false;
    returnToRim(this.rimList, cell, this.rows, this.cols);
    this.runner = this.runnerTrail[this.runnerTrail.length - 1]!;
    this.state = 'running';
    return true;
  }

  freeCells(): HexCellModel[] {
    return this.cells.flat().filter((c) => !c.blocked && c !== this.runner);
  }
}

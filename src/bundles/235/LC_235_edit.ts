/*
 * Builds and edits a maze grid from wall segments and tiles, and turns it into a level record and
 * back. The central step is init, which throws the old grid away and makes the segments first,
 * then the tiles that hold references to them. Neighbouring tiles share one segment, so a wall
 * tapped away opens both at once. Taps on tiles and palette buttons meet in selectedTile, while
 * console commands pass a check before they reach init or importData. Export reads the connections
 * back from the segments' opacity, so no separate list of links is kept.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { registerConsoleCommand, unregisterConsoleCommand } from '../../engine/platform';
import { Graphics } from '../../engine/ui/Graphics';
import { Config_235 } from './Config_235';
import { DOOR_LOCKED, DOOR_OPEN, ENTRANCE, type LevelData_235, TYPE_COUNT } from './Entities_235';
import { Line_235 } from './Line_235';
import { isEdgeTile, readLevelRecord } from './mazeRules_235';
import { Tile_235_edit } from './Tile_235_edit';

const T = Config_235.tileSize;
const F = Config_235.mapFillWidth;
const GRID_LINE = 5;
const FLOOR = '#f3e4c4';
const MAX_VIEW = 1080;
/** Beyond this a grid would take seconds to build; no maze needs it. */
const MAX_SIDE = 60;

export const MSG_EDGE_ONLY = '出入口需要放置在地图边缘';
const USAGE = [
  '这个编辑器只能编辑地图和物体，',
  '出口不需要放置，门就是出口，',
  '四周的墙壁只会在入口和出口处有缺口',
  '重置地图，输入 init_235(行, 列)',
  '缩放地图，输入 setScale_235(缩放)',
  '导入数据，输入 importData_235(数据)',
  '设置位置文本透明度，输入 setLblOpacity_235(透明度0_255)',
];
/**
 * The names onDestroy unregisters; they have to match those registered in onLoad, or a command
 * would outlive the editor it calls.
 */
const COMMANDS = ['init_235', 'setScale_235', 'importData_235', 'setLblOpacity_235'] as const;

/** The developers' maze editor: walls tapped on and off, objects put from the palette, the level exported as a record. */
export class LC_235_edit extends Component {
  mapSC: Node | null = null;
  content: Node | null = null;
  scaleNode: Node | null = null;
  graphics: Node | null = null;
  pre_line: Prefab | null = null;
  pre_tile: Prefab | null = null;
  lineNode: Node | null = null;
  tileNode: Node | null = null;
  tileTypeNode: Node | null = null;
  btn_exportData: Node | null = null;

  /**
   * Size of the grid now built. The index helpers divide by column, so both change only together
   * with the grid, in init.
   */
  row = 11;
  column = 11;
  /**
   * Indexed [boundary][column] with row + 1 boundaries: entry r lies above row r and below row r -
   * 1.
   */
  lines_horizontal: Line_235[][] = [];
  /**
   * Indexed [row][boundary] with column + 1 boundaries: entry c lies left of column c and right of
   * column c - 1.
   */
  lines_vertical: Line_235[][] = [];
  /**
   * Indexed [row][column]; flattened, it gives the tiles in index order.
   */
  totalTiles: Tile_235_edit[][] = [];
  selectedTile: Tile_235_edit | null = null;
  /** Bombs and chaser count of an imported record, which the editor does not draw but must not lose. */
  private bombData: number[][] = [];
  private enemyCount = 1;
  private readonly paletteTaps: (() => void)[] = [];

  override onLoad(): void {
    for (const line of USAGE) console.log(line);
    this.init(12, 11);
    const layout = this.tileTypeNode?.getChildByName('layout');
    // A button's position in the layout is the type number it sets, so reordering the buttons
    // changes what they place.
    layout?.children.forEach((btn, k) => {
      const tap = () => this.onTouchBtn_TileType(k);
      this.paletteTaps.push(tap);
      btn.on('touchend', tap, this);
    });
    registerConsoleCommand('init_235', (rows, columns) => this.initFromConsole(rows, columns));
    registerConsoleCommand('setScale_235', (scale) => this.setScale(scale));
    registerConsoleCommand('importData_235', (data) => this.importFromConsole(data));
    registerConsoleCommand('setLblOpacity_235', (opacity) => this.setLabelOpacity(opacity));
    this.btn_exportData?.on('touchend', this.onExportData, this);
  }

  override onDestroy(): void {
    for (const name of COMMANDS) unregisterConsoleCommand(name);
    this.btn_exportData?.off('touchend', this.onExportData, this);
  }

  /**
   * Replaces the whole grid and drops everything tied to the old one: selection, zoom, bombs and
   * chaser count. With allWalls false only the outer frame stands; with true every segment does,
   * which importData needs because it then only takes walls away. The sizes are not checked here,
   * so callers must pass positive whole numbers.
   */
  init(rows: number, columns: number, allWalls = false): void {
    for (const line of [...this.lines_horizontal.flat(), ...this.lines_vertical.flat()]) line.node.destroy();
    for (const tile of this.totalTiles.flat()) tile.node.destroy();
    this.lines_horizontal = [];
    this.lines_vertical = [];
    this.totalTiles = [];
    const g = this.graphics?.getComponent(Graphics) ?? null;
    g?.clear();
    if (this.tileTypeNode) this.tileTypeNode.active = false;
    // Dropped without a call to setSelected, since the tile it points to has just been destroyed.
    this.selectedTile = null;
    this.row = rows;
    this.column = columns;
    this.bombData = [];
    this.enemyCount = 1;
    const W = T * columns;
    const H = T * rows;
    if (this.graphics) {
      this.graphics.setContentSize(W, H);
      // The map starts one margin in from the content's top left corner, which is why the sizes
      // below add 2 * F.
      this.graphics.setPosition(F, -F);
    }
    if (this.scaleNode) {
      this.scaleNode.setContentSize(W + 2 * F, H + 2 * F);
      this.scaleNode.scale = 1;
    }
    this.content?.setContentSize(W + 2 * F, H + 2 * F);
    const lw = Config_235.lineWidth;
    // One more boundary than rows: 12 rows give 13 lines of horizontal segments, of which the
    // first and last are the locked frame.
    for (let s = 0; s <= rows; s++) {
      const line: Line_235[] = [];
      for (let l = 0; l < columns; l++) {
        const locked = s === 0 || s === rows;
        line.push(this.makeLine(true, T * l + T / 2, -T * s, lw, locked, allWalls || locked));
      }
      this.lines_horizontal.push(line);
    }
    for (let l = 0; l < rows; l++) {
      const line: Line_235[] = [];
      for (let s = 0; s <= columns; s++) {
        const locked = s === 0 || s === columns;
        line.push(this.makeLine(false, T * s, -T * l - T / 2, lw, locked, allWalls || locked));
      }
      this.lines_vertical.push(line);
    }
    if (g) {
      g.fillColor = FLOOR;
      // Rows run downward from y = 0, so the floor's rectangle starts at its lower edge, -H.
      g.rect(0, -H, W, H);
      g.fill();
      g.lineWidth = GRID_LINE;
      g.strokeColor = '#c9b48a';
      for (let s = 0; s <= rows; s++) {
        g.moveTo(0, -T * s);
        g.lineTo(W, -T * s);
      }
      for (let s = 0; s <= columns; s++) {
        g.moveTo(T * s, 0);
        g.lineTo(T * s, -H);
      }
      g.stroke();
    }
    for (let s = 0; s < rows; s++) {
      const line: Tile_235_edit[] = [];
      for (let l = 0; l < columns; l++) {
        const n = this.pre_tile ? instantiate(this.pre_tile) : null;
        const tile = n?.getComponent(Tile_235_edit) ?? null;
        if (!n || !tile || !this.tileNode) continue;
        n.setPosition(T * l + T / 2, -T * s - T / 2);
        this.tileNode.addChild(n);
        // Needs the segments built above: the tile keeps these four references and reads its
        // connections from them later.
        tile.onInit_edit(
          this,
          s * columns + l,
          s,
          l,
          this.getLine_top(s, l),
          this.getLine_bottom(s, l),
          this.getLine_left(s, l),
          this.getLine_right(s, l),
        );
        line.push(tile);
      }
      this.totalTiles.push(line);
    }
  }

  /** Zoom: the viewport shows at most 1080 units a side of the scaled content. */
  setScale(scale: unknown): void {
    // The type test comes first because console input can be anything; NaN, infinity, zero and
    // negatives are refused as well.
    if (typeof scale !== 'number' || !Number.isFinite(scale) || scale <= 0) {
      console.error(`setScale_235: the scale must be a positive number, not ${String(scale)}`);
      return;
    }
    if (!this.scaleNode || !this.content) return;
    this.scaleNode.scale = scale;
    // The content takes the scaled size while the viewport is capped: a map 2000 wide at scale 0.5
    // gives 1000 for both, at scale 1 it gives 2000 and a viewport of 1080.
    this.content.setContentSize(this.scaleNode.width * scale, this.scaleNode.height * scale);
    this.mapSC?.setContentSize(Math.min(MAX_VIEW, this.content.width), Math.min(MAX_VIEW, this.content.height));
  }

  setLabelOpacity(opacity: unknown): void {
    // Written as a negated range so that NaN, for which both comparisons are false, is refused
    // too.
    if (typeof opacity !== 'number' || !(opacity >= 0 && opacity <= 255)) {
      console.error(`setLblOpacity_235: the opacity must lie in 0 to 255, not ${String(opacity)}`);
      return;
    }
    for (const tile of this.totalTiles.flat()) tile.setLabelOpacity(opacity);
  }

  /**
   * Starts from a grid full of walls and opens a segment for each connection listed. A link named
   * by only one of its two tiles still opens the shared segment, so it is exported from both sides
   * afterwards. The record must already be checked, as importFromConsole does.
   */
  importData(record: LevelData_235): void {
    const { row, column } = record;
    // Has to come first: it sets the column count the index helpers use and would wipe the
    // objects, bombs and chaser count set below.
    this.init(row, column, true);
    record.tile_adjacency_list.forEach((list, i) => {
      const r = this.getXByIndex(i);
      const c = this.getYByIndex(i);
      for (const n of list) {
        const nr = this.getXByIndex(n);
        const nc = this.getYByIndex(n);
        // Same column is tested before left and right, because in a maze one column wide the tile
        // below is also i + 1 and must open the bottom segment.
        if (nc === c && nr < r) this.getLine_top(r, c)?.setOpacity(0);
        else if (nc === c && nr > r) this.getLine_bottom(r, c)?.setOpacity(0);
        else if (n < i) this.getLine_left(r, c)?.setOpacity(0);
        else this.getLine_right(r, c)?.setOpacity(0);
      }
    });
    for (const [index, type] of record.tile_objData) {
      this.totalTiles[this.getXByIndex(index)]?.[this.getYByIndex(index)]?.onChangeType(type);
    }
    this.bombData = record.bombData.map((b) => [...b]);
    this.enemyCount = record.enemyCount;
  }

  /**
   * A tap on the selected tile deselects it and closes the palette; a tap on another moves the
   * selection there.
   */
  onSelectTile(tile: Tile_235_edit): void {
    if (this.selectedTile === tile) {
      this.select(null);
      if (this.tileTypeNode) this.tileTypeNode.active = false;
      return;
    }
    this.select(tile);
    if (this.tileTypeNode) this.tileTypeNode.active = true;
  }

  /**
   * The palette closes and the selection ends whatever the outcome. An entrance or door on an
   * inner tile is refused with a message and the tile keeps its type.
   */
  onTouchBtn_TileType(k: number): void {
    if (this.tileTypeNode) this.tileTypeNode.active = false;
    const tile = this.selectedTile;
    if (!tile) return;
    if ((k === ENTRANCE || k === DOOR_OPEN || k === DOOR_LOCKED) && !isEdgeTile(tile.index, this.row, this.column)) {
      console.log(MSG_EDGE_ONLY);
      this.select(null);
      return;
    }
    // Type 0 clears the tile, and export then leaves it out.
    tile.onChangeType(k);
    this.select(null);
  }

  /**
   * The old mark is removed before the new one is set, so at most one tile is marked.
   */
  private select(tile: Tile_235_edit | null): void {
    this.selectedTile?.setSelected(false);
    this.selectedTile = tile;
    tile?.setSelected(true);
  }

  /** Writes the level as one line of compact JSON to the log, and returns it. */
  onExportData(): string {
    // A tile's place in this flat list must equal its index, since the record identifies
    // connection lists by position alone.
    const tiles = this.totalTiles.flat();
    const record: LevelData_235 = {
      row: this.row,
      column: this.column,
      tile_adjacency_list: tiles.map((t) => t.get_adjacency_list()),
      tile_objData: tiles.filter((t) => t.type !== 0).map((t) => t.get_objData()),
      bombData: this.bombData.map((b) => [...b]),
      enemyCount: this.enemyCount,
    };
    const text = JSON.stringify(record);
    console.log(text);
    return text;
  }

  /**
   * Row of an index: with 11 columns, 25 gives 2, getYByIndex gives column 3, and getIndex turns
   * (2, 3) back into 25.
   */
  getXByIndex(index: number): number {
    return Math.floor(index / this.column);
  }

  getYByIndex(index: number): number {
    return index % this.column;
  }

  getIndex(row: number, column: number): number {
    return row * this.column + column;
  }

  getLine_top(r: number, c: number): Line_235 | null {
    return this.lines_horizontal[r]?.[c] ?? null;
  }

  /**
   * The bottom of row r is the same object as the top of row r + 1; outside the grid the result is
   * null.
   */
  getLine_bottom(r: number, c: number): Line_235 | null {
    return this.lines_horizontal[r + 1]?.[c] ?? null;
  }

  getLine_left(r: number, c: number): Line_235 | null {
    return this.lines_vertical[r]?.[c] ?? null;
  }

  getLine_right(r: number, c: number): Line_235 | null {
    return this.lines_vertical[r]?.[c + 1] ?? null;
  }

  private initFromConsole(rows: unknown, columns: unknown): void {
    // Numeric strings fail too, so init gets real whole numbers from 1 to 60.
    const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= MAX_SIDE;
    if (!whole(rows) || !whole(columns)) {
      console.error(`init_235: rows and columns must be whole numbers from 1 to ${MAX_SIDE}`);
      return;
    }
    this.init(rows, columns);
  }

  private importFromConsole(data: unknown): void {
    // Checked in full before importData runs, so a refused record leaves the maze on screen
    // untouched.
    const read = readLevelRecord(data, TYPE_COUNT);
    if (!read.ok) {
      console.error(`importData_235: record refused, ${read.error}`);
      return;
    }
    // A separate test, because readLevelRecord sets no upper limit on the sides.
    if (read.record.row > MAX_SIDE || read.record.column > MAX_SIDE) {
      console.error(`importData_235: record refused, more than ${MAX_SIDE} rows or columns`);
      return;
    }
    this.importData(read.record);
  }

  /**
   * Throws when the prefab or its component is missing, since a grid without segments could be
   * neither edited nor exported.
   */
  private makeLine(horizontal: boolean, x: number, y: number, width: number, locked: boolean, wall: boolean): Line_235 {
    const n = this.pre_line ? instantiate(this.pre_line) : null;
    const line = n?.getComponent(Line_235) ?? null;
    if (!n || !line) throw new Error('[235] the editor has no wall segment prefab');
    n.setPosition(x, y);
    this.lineNode?.addChild(n);
    // The segment lengthens itself by its own width, so bars meeting at a corner overlap there and
    // leave no notch.
    line.onInit_edit(horizontal, T, width, locked, wall ? 255 : 0);
    return line;
  }
}

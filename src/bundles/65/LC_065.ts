/*
 * Runs one level of the swipe grid: it builds the board from a number table, turns touches into
 * steps and starts the ending once the boy stands beside a free toilet. A swipe changes the map
 * data and the piece cells at once through the step rules, and the nodes only slide after them. A
 * timer then reopens the input and runs the win check. The map data decides what is free; node
 * positions and draw order follow from the cells.
 */
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Tweens, tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Config_065 } from './Config_065';
import { BOX, BOY, type Cell, type Direction, hasWon, type Piece, stepAll, TOILET, VOID, WALL } from './stepRules';

const SWIPE_MIN = 20;
/**
 * Shorter than SWIPE_LOCK, so pieces rest in their cells before the next swipe is taken.
 */
const STEP_TIME = 0.5;
const SWIPE_LOCK = 0.55;
const WALK_TIME = 0.2;
const TOP_Z = 100_000;
const SOUND_STEP = 'ef_065_step';

/** A movable piece on the board: its node and its cell. */
interface BoardPiece extends Piece {
  node: Node;
}

/**
 * The step-all grid: every swipe moves the boy and every box one cell, front one first, as far as the cell
 * ahead is free. The boy wins standing beside the toilet with nothing on it; he then walks on and sits.
 */
export class LC_065 extends Component {
  levelID = 0;
  pre_tile_1: Prefab | null = null;
  pre_tile_2: Prefab | null = null;
  pre_wall: Prefab | null = null;
  pre_role: Prefab | null = null;
  pre_box: Prefab | null = null;
  pre_closestool: Prefab | null = null;
  sf_roleSit: SpriteFrame | null = null;

  /**
   * Centre of cell (0, 0): 3.5 cells of 123 left of x = 0, so 8 columns lie centred.
   */
  tileStartPosX = -430.5;
  tileStartPosY = 330.5;
  tileWidth = 123;
  tileHeight = 123;
  mapRow = 8;
  mapColumn = 8;
  /**
   * The live board: a piece's code replaces the toilet's when it steps there, and floor stays
   * behind when it leaves.
   */
  mapData: number[][] = [];
  objArr: BoardPiece[] = [];
  /** Each movable piece's cell, by node. */
  objMap = new Map<Node, Cell>();
  /** Each wall's cell, the frame's included, by node. */
  wallMap = new Map<Node, Cell>();
  role: Node | null = null;
  /**
   * Kept apart from mapData, which can lose the toilet's code. At (-1, -1) the win test finds no
   * cell and fails.
   */
  closestoolPos: Cell = { row: -1, col: -1 };
  /**
   * Blocks swipes during the lock, and for good once the boy has won.
   */
  isMoving = false;
  /**
   * Limits a touch to one swipe, even if the finger stays down past the lock.
   */
  isMoved = false;

  private tileParent: Node | null = null;
  private objParent: Node | null = null;
  private guide: Node | null = null;

  override onLoad(): void {
    const map = this.node.getChildByName('map');
    this.tileParent = map?.getChildByName('tileParent') ?? null;
    this.objParent = map?.getChildByName('objParent') ?? null;
    this.guide = map?.getChildByName('guide-move') ?? null;
    if (!this.tileParent || !this.objParent)
      console.error('[65] level is missing', this.tileParent ? 'objParent' : 'tileParent');
  }

  override start(): void {
    this.initMap();
    this.addEvent();
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  /** Builds the board of `levelID`, or of the rows given. */
  initMap(level: readonly (readonly number[])[] | undefined = Config_065.mapConfig[this.levelID]): void {
    if (!level || !this.tileParent || !this.objParent) {
      if (!level) console.error('[65] no level', this.levelID);
      return;
    }
    this.mapRow = level.length;
    this.mapColumn = level[0]?.length ?? 0;
    // Copied because steps write into mapData, and the shared table must stay intact for the next
    // play.
    this.mapData = level.map((r) => r.slice());
    const last = { row: this.mapRow - 1, col: this.mapColumn - 1 };
    this.mapData.forEach((cells, r) => {
      cells.forEach((code, c) => {
        // Walls at the edge are framed too. Pieces and the toilet also get a floor tile beneath
        // them.
        if (code !== VOID) this.frameAround(r, c, last);
        if (code === WALL) this.addWall(r, c);
        else if (code !== VOID) this.addTile(r, c);
        if (code === BOY) this.addRole(r, c);
        else if (code === BOX) this.addBox(r, c);
        else if (code === TOILET) this.addClosestool(r, c);
      });
    });
    this.refreshObjZIndex();
  }

  /** Edge cells get frame walls beyond them; void cells at the edge get none. */
  private frameAround(r: number, c: number, last: Cell): void {
    if (r === 0) {
      this.addWall(-1, c);
      if (c === 0) this.addWall(-1, -1);
      if (c === last.col) this.addWall(-1, this.mapColumn);
    } else if (r === last.row) {
      this.addWall(this.mapRow, c);
      if (c === 0) this.addWall(this.mapRow, -1);
      if (c === last.col) this.addWall(this.mapRow, this.mapColumn);
    }
    if (c === 0) this.addWall(r, -1);
    else if (c === last.col) this.addWall(r, this.mapColumn);
  }

  /**
   * Rows count down while y grows up: cell (2, 3) lies at x = -430.5 + 369 = -61.5 and y = 330.5 -
   * 246 = 84.5.
   */
  getPos(row: number, col: number): { x: number; y: number } {
    return { x: this.tileStartPosX + col * this.tileWidth, y: this.tileStartPosY - row * this.tileHeight };
  }

  initPosition(node: Node, row: number, col: number): void {
    const p = this.getPos(row, col);
    node.setPosition(p.x, p.y);
  }

  addTile(row: number, col: number): Node | null {
    const even = (row + col) % 2 === 0;
    return this.place(even ? this.pre_tile_1 : this.pre_tile_2, this.tileParent, row, col);
  }

  /**
   * Walls share objParent with the pieces so that both sort by zIndex, but stay out of objArr, so
   * steps leave them alone.
   */
  addWall(row: number, col: number): Node | null {
    const wall = this.place(this.pre_wall, this.objParent, row, col);
    if (wall) this.wallMap.set(wall, { row, col });
    return wall;
  }

  addRole(row: number, col: number): Node | null {
    const role = this.place(this.pre_role, this.objParent, row, col);
    if (role) {
      this.role = role;
      this.objArr.push({ node: role, row, col, code: BOY });
      this.objMap.set(role, { row, col });
    }
    return role;
  }

  addBox(row: number, col: number): Node | null {
    const box = this.place(this.pre_box, this.objParent, row, col);
    if (box) {
      this.objArr.push({ node: box, row, col, code: BOX });
      this.objMap.set(box, { row, col });
    }
    return box;
  }

  addClosestool(row: number, col: number): Node | null {
    this.closestoolPos = { row, col };
    const toilet = this.place(this.pre_closestool, this.objParent, row, col);
    // Set once here, as refreshObjZIndex covers only walls and movable pieces.
    if (toilet) toilet.zIndex = 100 * row;
    return toilet;
  }

  addEvent(): void {
    this.node.on('touchstart', this.onTouch_start, this);
    this.node.on('touchmove', this.onTouch_move, this);
    this.node.on('touchend', this.onTouch_end, this);
    this.node.on('touchcancel', this.onTouch_end, this);
  }

  removeEvent(): void {
    this.node.off('touchstart', this.onTouch_start, this);
    this.node.off('touchmove', this.onTouch_move, this);
    this.node.off('touchend', this.onTouch_end, this);
    this.node.off('touchcancel', this.onTouch_end, this);
  }

  onTouch_start(): void {
    this.isMoved = false;
  }

  /** Reads a swipe from this one event's movement; equal movements count as vertical. */
  onTouch_move(e: EventTouch): void {
    if (this.isMoved || this.isMoving) return;
    const { x, y } = e.getDelta();
    // A movement of (25, 10) is a swipe right; (15, 4) is none and leaves isMoved false, so a
    // later event of the touch may still count.
    if (Math.abs(x) > Math.abs(y)) {
      if (x > SWIPE_MIN) this.onRoleMove(0);
      else if (x < -SWIPE_MIN) this.onRoleMove(1);
    } else if (y > SWIPE_MIN) this.onRoleMove(2);
    else if (y < -SWIPE_MIN) this.onRoleMove(3);
  }

  onTouch_end(): void {
    this.isMoved = false;
  }

  onRoleMove(dir: Direction): void {
    this.isMoved = true;
    this.isMoving = true;
    // isMoving is cleared first because checkRolePos sets it again on a win. The check runs even
    // if no piece moved.
    this.scheduleOnce(() => {
      this.isMoving = false;
      this.checkRolePos();
      this.refreshObjZIndex();
    }, SWIPE_LOCK);
    this.stepPieces(dir);
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
  }

  /**
   * This and the next three step the pieces directly, without the lock or the win check.
   */
  onMoveRight(): void {
    this.stepPieces(0);
  }

  onMoveLeft(): void {
    this.stepPieces(1);
  }

  onMoveUp(): void {
    this.stepPieces(2);
  }

  onMoveDown(): void {
    this.stepPieces(3);
  }

  /** Pieces lower on the board draw in front. */
  refreshObjZIndex(): void {
    for (const [wall, cell] of this.wallMap) if (wall.isValid) wall.zIndex = 100 * cell.row + cell.col;
    // The row outweighs the column: (2, 0) gives 200, (1, 7) only 107.
    for (const p of this.objArr) p.node.zIndex = 100 * p.row + p.col;
  }

  /** The boy faces right only when the target lies to his right; up and down mirror him as left does. */
  refreshRoleDir(target: { x: number; y: number }): void {
    // Compares with the node's present x, so it must run before the slide starts.
    if (this.role) this.role.scaleX = target.x > this.role.x ? 1 : -1;
  }

  checkRolePos(): void {
    const boy = this.objArr.find((p) => p.code === BOY);
    if (!boy || !this.role || !hasWon(this.mapData, boy, this.closestoolPos)) return;
    this.isMoving = true;
    const role = this.role;
    // Put off because refreshObjZIndex runs right after this method and would overwrite TOP_Z.
    // Without that value, a boy coming from the row above would be drawn behind the toilet.
    this.scheduleOnce(() => {
      const seat = this.getPos(this.closestoolPos.row, this.closestoolPos.col);
      role.zIndex = TOP_Z;
      this.refreshRoleDir(seat);
      tween(role)
        .to(WALK_TIME, { x: seat.x, y: seat.y })
        .call(() => {
          const sprite = role.getChildByName('sprite')?.getComponent(Sprite);
          if (sprite && this.sf_roleSit) sprite.spriteFrame = this.sf_roleSit;
          this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
        })
        .start();
    }, 0);
  }

  private stepPieces(dir: Direction): void {
    // stepAll writes the new cells into mapData and into these same objArr objects, so the cast
    // below holds and row and col are already the target.
    const moved = stepAll(this.mapData, this.objArr, dir);
    for (const { piece } of moved) {
      const p = piece as BoardPiece;
      this.objMap.set(p.node, { row: p.row, col: p.col });
      const to = this.getPos(p.row, p.col);
      if (p.code === BOY) this.refreshRoleDir(to);
      // Ends a slide still running, since the direct onMove calls do not wait for the last one to
      // finish.
      Tweens.stopAllByTarget(p.node);
      tween(p.node).to(STEP_TIME, { x: to.x, y: to.y }).start();
    }
    // One sound however many pieces move, none if all are blocked.
    if (moved.length > 0) AudioMag.getInstance().playSound(SOUND_STEP);
  }

  private place(prefab: Prefab | null, parent: Node | null, row: number, col: number): Node | null {
    // With an unset prefab nothing is placed, and the callers then register no piece.
    if (!prefab || !parent) return null;
    const n = instantiate(prefab);
    this.initPosition(n, row, col);
    parent.addChild(n);
    return n;
  }
}

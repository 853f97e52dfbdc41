/*
 * Runs the tile board from the first build to the final win. loadConfig fills two grids indexed
 * [row][column], tiledNumArr and tiledArr, and records cell centres in _tiledPosMap, which later
 * turns positions into cells and back. A touch goes from onClickTiled through onMoveTiled, which
 * shifts nodes but leaves the grids alone, to release, which reads fresh grids off the node
 * positions and adopts them when a pair clears. The first stage binds tutorial handlers that lead
 * to the same release. Timers finish each animation, and _canRemoveTiled and slidingBack hold
 * touches off during a shuffle or slide back.
 */
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/assets';
import { Component, Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { type Point, Vec2 } from '../../engine/math';
import { random } from '../../engine/platform';
import { tween } from '../../engine/tween';
import type { Layout } from '../../engine/ui/Layout';
import { Sprite } from '../../engine/ui/Sprite';
import { callWaitingEnd, callWaitingProgress, callWaitingStart } from '../../shell/globals';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import {
  type Cell,
  cellKey,
  type Dir,
  dealPictures,
  dragAllowed,
  findPartner,
  type Grid,
  pushGroup,
} from './pushRules';
import { PUSH_STAGES, type PushStage } from './pushStages';
import { Tile_327_24 } from './Tile_327_24';

/**
 * The closing tween and the timer that destroys the pair share this length, so the tiles vanish as
 * they meet.
 */
const PAIR_TIME = 0.2;
const SLIDE_BACK = 0.2;
const NEXT_STAGE_DELAY = 0.8;
/** Finger movement counts two thirds, and a drag picks its axis once it has gone this far. */
const DRAG_SCALE = 2 / 3;
/**
 * Compared with the scaled total, so a straight finger movement of about 15 units is needed to
 * reach it.
 */
const AXIS_AFTER = 10;
const SOUND_PAIR = '327_24_ef_release';
const SOUND_STAGE = '327_24_ef_successS';

type Axis = 'horizontal' | 'vertical';
type TileGrid = (Node | null)[][];

const OPPOSITE: Record<Dir, Dir> = { up: 'down', down: 'up', left: 'right', right: 'left' };

/**
 * Push pairs: two tiles of one picture clear when nothing but empty cells lies between them in a row or
 * column. Tap a tile to clear it with such a partner, or push it with the run ahead of it until it faces one;
 * a push that makes no pair slides back. Four stages; the first is a guided tutorial board.
 */
export class LevelCtrl_327_24 extends Component {
  board: Layout | null = null;
  tiledPrefab: Prefab | null = null;
  tiledSF: SpriteFrame[] = [];
  light: Node | null = null;
  shuffleBtn: Node | null = null;
  guideNode: Node | null = null;

  /**
   * nextLevel raises this before the delayed build, so config already describes the coming stage
   * while the cleared board waits.
   */
  configIdx = 0;
  /**
   * Picture number per cell, 0 for empty. During a drag it keeps the settled board, so pushGroup
   * and dragAllowed judge every movement from the starting cells.
   */
  tiledNumArr: Grid = [];
  tiledArr: TileGrid = [];
  moveTiled: Cell | null = null;
  moveTotal = new Vec2(0, 0);
  _moveDir: Axis | null = null;
  _isMoveTiled = false;
  /**
   * False while the timer of a release without a pair runs, which stops drags and a second slide;
   * _canRemoveTiled is false during a shuffle and stops taps as well.
   */
  _canMoveTiled = true;
  _canRemoveTiled = true;
  _randomRate = 0.5;
  _lightNode: Node | null = null;

  /**
   * Cell centres in board space, by cellKey. The map is not emptied between stages, so cells of a
   * larger earlier board can remain; getMatchPos skips them through onBoardKey.
   */
  private readonly _tiledPosMap = new Map<string, Vec2>();
  /** Counts stage builds, so a shuffle outlived by its stage leaves the next one alone. */
  private builds = 0;
  /** Pushed tiles are sliding back to their cells. */
  private slidingBack = false;

  get config(): PushStage {
    return PUSH_STAGES[Math.min(this.configIdx, PUSH_STAGES.length - 1)]!;
  }

  override onLoad(): void {
    if (this.light) this.light.active = false;
    if (this.shuffleBtn) this.shuffleBtn.active = false;
    if (!this.board || !this.tiledPrefab) {
      console.error('[327_24] level is missing', !this.board ? 'board' : 'tiledPrefab');
      return;
    }
    this.guidedStart();
  }

  override onDestroy(): void {
    this.shuffleBtn?.off('touchend', this.onShuffle, this);
  }

  private get boardNode(): Node {
    return this.board!.node;
  }

  /** Builds the current stage; tiles are placed by the grid layout once, then by the controller alone. */
  loadConfig(): Node[] {
    const cfg = this.config;
    const layout = this.board!;
    const boardNode = this.boardNode;
    // Iterates over a copy because removeFromParent changes the child list.
    for (const child of boardNode.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
    // The light holder is a child of the board and went with the loop above, so the stale
    // reference must not be destroyed again.
    this._lightNode = null;
    this.builds++;
    const cw = this.cellWidth;
    const ch = this.cellHeight;
    // Spacing counts the gaps between cells, one fewer than the columns: with 8 columns of 80,
    // spacing 4 and padding 12, the width is 640 + 28 + 24 = 692.
    boardNode.width = cfg.col * cw + layout.spacingX * (cfg.col - 1) + layout.paddingLeft + layout.paddingRight;
    boardNode.height = cfg.row * ch + layout.spacingY * (cfg.row - 1) + layout.paddingTop + layout.paddingBottom;
    this.tiledNumArr = Array.from({ length: cfg.row }, () => Array<number>(cfg.col).fill(0));
    this.tiledArr = Array.from({ length: cfg.row }, () => Array<Node | null>(cfg.col).fill(null));
    callWaitingStart();
    // Dealt pictures count from 0 and grid numbers from 1, since 0 marks an empty cell; picture 0
    // becomes number 1, which makeTile shows with tiledSF[0].
    const numbers = cfg.arr
      ? cfg.arr.flat()
      : dealPictures(cfg, this.tiledSF.length, random, this._randomRate).map((p) => p + 1);
    const made: Node[] = [];
    const empty: Cell[] = [];
    const total = cfg.col * cfg.row;
    for (let k = 0; k < total; k++) {
      const cell = { r: Math.floor(k / cfg.col), c: k % cfg.col };
      const type = numbers[k] ?? 0;
      // Empty cells get a placeholder tile too, so the grid layout gives every cell a place and
      // the position loop below finds a node in each.
      const tile = this.makeTile(type);
      boardNode.addChild(tile);
      this.tiledNumArr[cell.r]![cell.c] = type;
      this.tiledArr[cell.r]![cell.c] = tile;
      if (type === 0) empty.push(cell);
      this.bindTile(tile);
      made.push(tile);
      callWaitingProgress(k / total);
    }
    callWaitingEnd();
    layout.constraint = 'fixedCol';
    layout.constraintNum = cfg.col;
    layout.enabled = true;
    // Has to run before the centres are read below, or the map would record positions from before
    // the layout.
    layout.updateLayout();
    for (let r = 0; r < cfg.row; r++) {
      for (let c = 0; c < cfg.col; c++) this._tiledPosMap.set(cellKey({ r, c }), this.tiledArr[r]![c]!.getPosition());
    }
    // Placeholders have done their work once the centres are recorded. The layout is switched off
    // because it would otherwise compete with drags and tweens for the tile positions.
    this.scheduleOnce(() => {
      for (const cell of empty) {
        this.tiledArr[cell.r]![cell.c]?.destroy();
        this.tiledArr[cell.r]![cell.c] = null;
        this.tiledNumArr[cell.r]![cell.c] = 0;
      }
      layout.enabled = false;
      if (this.shuffleBtn) {
        // This runs for each stage, so the old listener is taken off first to keep one tap from
        // starting several videos.
        this.shuffleBtn.off('touchend', this.onShuffle, this);
        this.shuffleBtn.on('touchend', this.onShuffle, this);
        this.shuffleBtn.active = true;
      }
    }, 0);
    return made;
  }

  /** The cell whose rectangle holds the point (board space); between rectangles, the nearest cell. */
  getMatchPos(point: Point): Cell | null {
    const hw = this.cellWidth / 2;
    const hh = this.cellHeight / 2;
    let nearest: Cell | null = null;
    let best = Number.POSITIVE_INFINITY;
    for (const [key, p] of this._tiledPosMap) {
      if (!this.onBoardKey(key)) continue;
      const [r, c] = key.split('_').map(Number) as [number, number];
      // With cells 80 wide and 84 apart, a point 41 right of a centre is outside both rectangles,
      // since the next centre is 43 away; the distance test then picks the nearer cell. An exact
      // tie keeps the cell met first.
      if (Math.abs(point.x - p.x) <= hw && Math.abs(point.y - p.y) <= hh) return { r, c };
      const d = (point.x - p.x) ** 2 + (point.y - p.y) ** 2;
      if (d < best) {
        best = d;
        nearest = { r, c };
      }
    }
    return nearest;
  }

  getTiledPos(cell: Cell): Vec2 {
    // A copy, so callers can change the result without shifting the stored centre or the shared
    // zero vector.
    return (this._tiledPosMap.get(cellKey(cell)) ?? Vec2.ZERO).clone();
  }

  /**
   * Touches wait while pushed tiles slide back, since a release then would read cells from tiles still in
   * motion. A touch begun meanwhile holds no tile, so its drag does nothing. After a lone tap nothing
   * moves: taps answer at once and only drags wait.
   */
  private get acceptsTouch(): boolean {
    return this._canRemoveTiled && !this.slidingBack;
  }

  onClickTiled(e: EventTouch): void {
    const tile = e.currentTarget;
    if (!this.acceptsTouch || !(tile instanceof Node)) return;
    this.moveTotal = new Vec2(0, 0);
    this.moveTiled = this.getMatchPos(tile.getPosition());
  }

  onMoveTiled(e: EventTouch): void {
    if (!this.acceptsTouch || !this._canMoveTiled || !this.moveTiled) return;
    const delta = e.getDelta();
    const candidate = new Vec2(this.moveTotal.x + delta.x * DRAG_SCALE, this.moveTotal.y + delta.y * DRAG_SCALE);
    // Tests the total from before this event: the movement that crosses the limit is just stored,
    // and tiles start to follow with the next one.
    if (this.moveTotal.len() < AXIS_AFTER) {
      this.moveTotal = candidate;
      return;
    }
    if (!this._moveDir) {
      // A total of (8, 6) gives about 37 degrees and locks the drag to horizontal; (6, 8) gives
      // about 53 and locks it to vertical. Exact diagonals count as vertical. The axis then holds
      // until endDrag.
      const angle = (Math.atan2(this.moveTotal.y, this.moveTotal.x) * 180) / Math.PI;
      this._moveDir = (angle > -45 && angle < 45) || angle > 135 || angle < -135 ? 'horizontal' : 'vertical';
    }
    const horizontal = this._moveDir === 'horizontal';
    const d = horizontal ? candidate.x : candidate.y;
    const dir: Dir = horizontal ? (d > 0 ? 'right' : 'left') : d > 0 ? 'up' : 'down';
    const pitch = horizontal ? this.cellWidth + this.board!.spacingX : this.cellHeight + this.board!.spacingY;
    const held = this.moveTiled;
    const group = pushGroup(this.tiledNumArr, held, dir);
    // Whole cells covered so far: an offset of 100 at a pitch of 84 gives 1. A refused movement
    // returns before moveTotal is stored, so tiles stay at the last allowed offset and respond at
    // once when the finger turns back.
    const s = Math.floor(Math.abs(d) / pitch);
    if (!dragAllowed(this.tiledNumArr, group, dir, s)) return;
    for (const cell of group) {
      // The offset is applied to the cell centre, not to the current position, because d is the
      // whole drag so far and would otherwise be added again on each event.
      const p = this.getTiledPos(cell);
      this.tiledArr[cell.r]![cell.c]?.setPosition(horizontal ? p.x + d : p.x, horizontal ? p.y : p.y + d);
    }
    // A drag turned back stops pushing the run behind the held tile.
    for (const cell of pushGroup(this.tiledNumArr, held, OPPOSITE[dir]).slice(1)) {
      this.tiledArr[cell.r]![cell.c]?.setPosition(this.getTiledPos(cell));
    }
    this._isMoveTiled = true;
    this.moveTotal = candidate;
    this.showLight(this.tiledArr[held.r]![held.c]!);
  }

  /** Touch end and cancel: lands a push on whole cells and clears the pair it made, or undoes it. */
  onReleaseTiled(e: EventTouch): boolean {
    const tile = e.currentTarget;
    if (!this.acceptsTouch || !(tile instanceof Node)) return false;
    return this.release(tile);
  }

  /** Shakes every tile of the picture. */
  onHintTiled(type: number): void {
    for (const tile of this.tiles()) {
      if (tile.getComponent(Tile_327_24)?.type !== type) continue;
      tween(tile)
        .repeat(2, tween(tile).to(0.1, { angle: 10 }).to(0.1, { angle: -10 }))
        .to(0.1, { angle: 0 }, { easing: 'backOut' })
        .start();
    }
  }

  /** Re-deals the tiles on the board for a rewarded video, once per stage. */
  onShuffle(): void {
    VideoManager.getInstance().showVideo(() => {
      // The video can end after the level has been destroyed.
      if (!this.isValid) return;
      // Blocks touches until settleShuffle, because the grids do not match the moving tiles in
      // between.
      this._canRemoveTiled = false;
      if (this.shuffleBtn) this.shuffleBtn.active = false;
      // A drag under way when the video ends is dropped: its release will not come through.
      this.endDrag();
      this.shuffle();
    });
  }

  checkIsComplete(): boolean {
    return this.tiledArr.every((row) => row.every((t) => t === null));
  }

  nextLevel(): void {
    // On the last stage the index stays put and the shared result component takes over.
    if (this.configIdx >= PUSH_STAGES.length - 1) {
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
      return;
    }
    AudioMag.getInstance().playSound(SOUND_STAGE);
    this.configIdx++;
    this.scheduleOnce(() => this.loadConfig(), NEXT_STAGE_DELAY);
  }

  private endDrag(): void {
    this.moveTotal = new Vec2(0, 0);
    this.moveTiled = null;
    this._moveDir = null;
    this._isMoveTiled = false;
    this._lightNode?.destroy();
    this._lightNode = null;
  }

  private release(tile: Node): boolean {
    // Read before endDrag clears it; it later tells a lone tap from a push.
    const moved = this._isMoveTiled;
    this.endDrag();
    const cfg = this.config;
    const nums: Grid = Array.from({ length: cfg.row }, () => Array<number>(cfg.col).fill(0));
    const tiles: TileGrid = Array.from({ length: cfg.row }, () => Array<Node | null>(cfg.col).fill(null));
    let releasedAt: Cell | null = null;
    for (const t of this.tiles()) {
      // Every tile is read back, since a push may have carried several. With a pitch of 84, a tile
      // pushed 60 is 24 from the next centre and lands there; one pushed 30 returns to its own
      // cell.
      const cell = this.getMatchPos(t.getPosition());
      if (!cell) continue;
      nums[cell.r]![cell.c] = t.getComponent(Tile_327_24)?.type ?? 0;
      tiles[cell.r]![cell.c] = t;
      t.setPosition(this.getTiledPos(cell));
      if (t === tile) releasedAt = cell;
    }
    // A tile already cleared but still closing in is no longer in tiledArr, so releasedAt stays
    // null and it cannot pair twice.
    const partner = releasedAt ? findPartner(nums, releasedAt) : null;
    if (releasedAt && partner) {
      const other = tiles[partner.r]![partner.c]!;
      nums[releasedAt.r]![releasedAt.c] = 0;
      nums[partner.r]![partner.c] = 0;
      tiles[releasedAt.r]![releasedAt.c] = null;
      tiles[partner.r]![partner.c] = null;
      this.tiledNumArr = nums;
      this.tiledArr = tiles;
      // Decided now, not in the timer: another pair may clear within PAIR_TIME, and then both
      // timers would find an empty board and advance two stages.
      const complete = this.checkIsComplete();
      // Both tiles were just snapped to cell centres, so the meeting point is exact: centres 168
      // apart send each tile 84.
      const mid = new Vec2((tile.x + other.x) / 2, (tile.y + other.y) / 2);
      for (const t of [tile, other]) tween(t).to(PAIR_TIME, { x: mid.x, y: mid.y }, { easing: 'backIn' }).start();
      this.scheduleOnce(() => {
        if (complete) this.nextLevel();
        AudioMag.getInstance().playSound(SOUND_PAIR);
        tile.destroy();
        other.destroy();
      }, PAIR_TIME);
      return true;
    }
    if (!moved) this.onHintTiled(tile.getComponent(Tile_327_24)?.type ?? 0);
    if (this._canMoveTiled) {
      this._canMoveTiled = false;
      this.slidingBack = moved;
      // Without a pair the fresh grids are dropped, so placedTiles still gives the cells from
      // before the push, and those are the slide's targets.
      for (const [t, cell] of this.placedTiles()) {
        const p = this.getTiledPos(cell);
        tween(t).to(SLIDE_BACK, { x: p.x, y: p.y }, { easing: 'backOut' }).start();
      }
      this.scheduleOnce(() => {
        this._canMoveTiled = true;
        this.slidingBack = false;
      }, SLIDE_BACK);
    }
    return false;
  }

  private shuffle(): void {
    const build = this.builds;
    // Cell centres, not node positions: a tile may still be pushed or sliding back.
    const placed = this.placedTiles().map(([tile, cell]) => ({ tile, pos: this.getTiledPos(cell) }));
    const order = placed.map((p) => p.tile);
    // Fisher-Yates shuffle: each step swaps the last open place with a random one at or below it.
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    const n = order.length;
    // Tiles gather at the board's origin, each starting 0.01 s after the one before. With 40 tiles
    // the last arrives at 0.89 s, and the deal below starts at 1.0 s.
    order.forEach((t, i) => {
      t.setSiblingIndex(i);
      tween(t)
        .delay(0.01 * i)
        .to(0.5, { x: 0, y: 0 })
        .start();
    });
    const spots = placed.map((p) => p.pos);
    this.scheduleOnce(
      () => {
        order.forEach((t, i) => {
          // Splicing removes the spot, so no two tiles share one. There are as many spots as
          // tiles, and the set of occupied cells stays the same.
          const spot = spots.splice(Math.floor(random() * spots.length), 1)[0]!;
          tween(t)
            .delay(0.1 * i)
            .to(0.2, { x: spot.x, y: spot.y })
            .start();
        });
        // The last tile lands 0.1 s earlier: with 40 tiles at 3.9 + 0.2 = 4.1 s, against 4.2 s
        // here. Settling reads positions, so it has to come after the landing.
        this.scheduleOnce(() => this.settleShuffle(order, build), 0.1 * n + 0.2);
      },
      0.6 + 0.01 * n,
    );
  }

  private settleShuffle(order: Node[], build: number): void {
    // Comes before the build check, because a newer stage shares this flag and would stay locked
    // otherwise.
    this._canRemoveTiled = true;
    // A shuffle begun on an empty board can outlast it; the next stage's build entered its own tiles.
    if (build !== this.builds) return;
    const cfg = this.config;
    this.tiledNumArr = Array.from({ length: cfg.row }, () => Array<number>(cfg.col).fill(0));
    this.tiledArr = Array.from({ length: cfg.row }, () => Array<Node | null>(cfg.col).fill(null));
    for (const t of order) {
      // Cells are worked out from where tiles landed, so the grids need no record of which spot
      // each tile drew.
      const cell = t.isValid ? this.getMatchPos(t.getPosition()) : null;
      if (!cell) continue;
      t.setPosition(this.getTiledPos(cell));
      this.tiledArr[cell.r]![cell.c] = t;
      this.tiledNumArr[cell.r]![cell.c] = t.getComponent(Tile_327_24)?.type ?? 0;
    }
  }

  private showLight(held: Node): void {
    this._lightNode?.destroy();
    this._lightNode = null;
    if (!this.light) return;
    // Taken from the tile's present position, so the bars move on to the next cell during a push
    // while the held cell stays the same.
    const cell = this.getMatchPos(held.getPosition());
    if (!cell) return;
    const cfg = this.config;
    const layout = this.board!;
    const board = this.boardNode;
    const at = this.getTiledPos(cell);
    const holder = new Node('light');
    holder.zIndex = -1;
    board.addChild(holder);
    const rowW = cfg.col * this.cellWidth + layout.spacingX * (cfg.col - 1);
    const colH = cfg.row * this.cellHeight + layout.spacingY * (cfg.row - 1);
    const bar = (w: number, h: number, x: number, y: number): void => {
      const n = instantiate(this.light!);
      n.active = true;
      n.setContentSize(w, h);
      n.setPosition(x, y);
      holder.addChild(n);
    };
    // Bars are centred on the padded area: for 8 columns, -346 + 12 + 334 = 0. Unequal paddings
    // would shift the centre accordingly.
    bar(rowW, this.cellHeight, -board.width / 2 + layout.paddingLeft + rowW / 2, at.y);
    bar(this.cellWidth, colH, at.x, board.height / 2 - layout.paddingTop - colH / 2);
    this._lightNode = holder;
  }

  /** Shows the guide and builds stage 0, whose tiles answer only the tutorial's three steps in turn. */
  private guidedStart(): void {
    if (this.guideNode) this.guideNode.active = true;
    this.playGuide('guide_1');
    const tiles = this.loadConfig();
    // loadConfig bound the normal handlers; they go so that the tutorial can admit one tile at a
    // time. Later stages keep them.
    for (const t of tiles) this.unbindTile(t);
    // The list runs row by row and includes placeholders, so indexes 1 and 3 are columns 1 and 3
    // of the top row on a board at least four wide.
    const first = tiles[1];
    const second = tiles[3];
    if (!first || !second) return;
    const step1 = (): void => {
      first.off('touchend', step1, this);
      first.off('touchcancel', step1, this);
      this.playGuide('guide_2');
      // No touchstart handler ran for this tile; release needs none, as it finds the cell from the
      // node's position.
      this.release(first);
      this.guideStep2(second);
    };
    first.on('touchend', step1, this);
    first.on('touchcancel', step1, this);
  }

  private guideStep2(tile: Node): void {
    const start = (e: EventTouch): void => {
      if (!this.acceptsTouch) return;
      // Presetting the axis makes onMoveTiled skip its angle test, so this push can't go vertical.
      // endDrag clears it, hence the setting on every touch.
      this._moveDir = 'horizontal';
      this.onClickTiled(e);
    };
    const end = (e: EventTouch): void => {
      // A release without a pair keeps the listeners and the guide, so the player can try again.
      if (!this.onReleaseTiled(e)) return;
      tile.targetOff(this);
      if (this.guideNode) this.guideNode.active = false;
      this.guideStep3();
    };
    tile.on('touchstart', start, this);
    tile.on('touchmove', this.onMoveTiled, this);
    tile.on('touchend', end, this);
    tile.on('touchcancel', end, this);
  }

  private guideStep3(): void {
    for (const tile of this.tiles()) {
      const end = (e: EventTouch): void => {
        // Without this check, a release ignored during a slide back or shuffle would return false
        // and bring the guide back as if a try had failed.
        if (!this.acceptsTouch) return;
        if (this.onReleaseTiled(e)) {
          if (this.guideNode) this.guideNode.active = false;
          tile.off('touchend', end, this);
          tile.off('touchcancel', end, this);
        } else {
          if (this.guideNode) this.guideNode.active = true;
          this.playGuide('guide_3');
        }
      };
      tile.on('touchstart', this.onClickTiled, this);
      tile.on('touchmove', this.onMoveTiled, this);
      tile.on('touchend', end, this);
      tile.on('touchcancel', end, this);
    }
  }

  private playGuide(clip: string): void {
    this.guideNode?.getChildByName('finger')?.getComponent('Animation')?.play(clip);
  }

  private makeTile(type: number): Node {
    const tile = instantiate(this.tiledPrefab!);
    tile.active = true;
    const comp = tile.getComponent(Tile_327_24) ?? tile.addComponent(Tile_327_24)!;
    comp.type = type;
    const sprite = tile.getChildByName('sprite')?.getComponent(Sprite);
    // Number 1 shows entry 0. Placeholders of type 0 keep the prefab's own sprite.
    if (sprite && type > 0) sprite.spriteFrame = this.tiledSF[type - 1] ?? null;
    return tile;
  }

  private bindTile(tile: Node): void {
    tile.on('touchstart', this.onClickTiled, this);
    tile.on('touchmove', this.onMoveTiled, this);
    tile.on('touchend', this.onReleaseTiled, this);
    // A cancelled touch lands the drag like a normal release, or the tiles would stay between
    // cells and the light would stay on.
    tile.on('touchcancel', this.onReleaseTiled, this);
  }

  private unbindTile(tile: Node): void {
    tile.targetOff(this);
  }

  /** The board's tiles, row by row. */
  private tiles(): Node[] {
    return this.placedTiles().map(([t]) => t);
  }

  /** The board's tiles with their cells, row by row. */
  private placedTiles(): [Node, Cell][] {
    const out: [Node, Cell][] = [];
    this.tiledArr.forEach((row, r) => {
      row.forEach((t, c) => {
        if (t?.isValid) out.push([t, { r, c }]);
      });
    });
    return out;
  }

  private onBoardKey(key: string): boolean {
    const [r, c] = key.split('_').map(Number) as [number, number];
    return r < this.config.row && c < this.config.col;
  }

  private get cellWidth(): number {
    return this.board?.cellSize.width ?? 0;
  }

  private get cellHeight(): number {
    return this.board?.cellSize.height ?? 0;
  }
}

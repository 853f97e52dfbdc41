/*
 * Builds one grid of tiles and lets a drag from the start tile link them into a path. refleshMap
 * creates the tiles and the line and hooks the touch events; a move that picks a free tile appends
 * it after currTile and redraws the line from there back to the start. Covering the last tile
 * emits completion and unhooks the touches, while lifting earlier emits failure. Links are not
 * undone by dragging back; a rebuild starts over with new tiles.
 */
import { Component, type EventTouch, instantiate, Node, type Point, type Prefab } from '../../engine';
import { TileCom_318 } from './TileCom';
import { TileEvent_318 } from './TileEvent';
import { TileMapConfig_318 } from './TileMapConfig';
import { pathAngle, pickTile, pieceKey, ringBar, tilePosition, turnsAt } from './tileRules';

const MAP_PREFIX = 'tiledMap_';

/** The one-stroke grid: builds the tiles of one grid, grows the path under the finger, draws the line. */
export class TileSystem_318 extends Component {
  skin: Prefab | null = null;
  tile: Prefab | null = null;
  interval = 10;
  fillCount = 6;

  isSucc = false;
  private startTile: TileCom_318 | null = null;
  private currTile: TileCom_318 | null = null;
  private tiles: TileCom_318[] = [];
  private line: Node | null = null;
  private pieces = new Map<number, Node>();
  private rings = new Set<number>();
  private tileW = 0;
  private tileH = 0;
  private bodyAngle = 0;

  /** The grid shown, kept in the name of the grid node's first child; −1 when there is none. */
  get configIndex(): number {
    // The holder has to stay the first child, because its name is the sole record of the index:
    // `tiledMap_3` reads as 3.
    const first = this.node?.children[0];
    if (!first?.name.startsWith(MAP_PREFIX)) return -1;
    const n = Number(first.name.slice(MAP_PREFIX.length));
    return Number.isInteger(n) ? n : -1;
  }
  set configIndex(index: number) {
    // Prefab data may carry the field; the grid is only built once the component sits on its node.
    if (this.node) this.refleshMap(index);
  }

  override onLoad(): void {
    this.refleshMap(this.configIndex);
  }

  refleshMap(index: number): void {
    // An index outside the table leaves the node as it is, so onLoad passing −1 builds nothing.
    if (!Number.isInteger(index) || index < 0 || index >= TileMapConfig_318.length) return;
    if (!this.tile || !this.skin) {
      console.error(`318_TileSystem: grid ${index} needs both the tile and the skin prefab`);
      return;
    }
    // Comes before reset, which clears startTile and with it the way to the node that holds the
    // listeners.
    this.detachTouch();
    // Loops over a copy because the body takes children out of the list.
    for (const c of [...this.node.children]) {
      c.destroy();
      c.removeFromParent();
    }
    this.reset();

    const holder = new Node(`${MAP_PREFIX}${index}`);
    this.node.addChild(holder);
    const map = TileMapConfig_318[index].map;
    const rows = map.length;
    const cols = map[0]?.length ?? 0;
    const tileRoot = this.tile.data.root;
    this.tileW = tileRoot.width ?? 0;
    this.tileH = tileRoot.height ?? 0;

    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const code = map[r][c];
        // A 0 leaves a gap, not a shift: the position comes from row and column, so later tiles
        // keep their places.
        if (code !== 1 && code !== 2) continue;
        const n = instantiate(this.tile);
        n.name = `tile_${c}_${r}`;
        const p = tilePosition(r, c, rows, cols, this.tileW, this.tileH, this.interval);
        n.setPosition(p.x, p.y);
        holder.addChild(n);
        const t = n.addComponent(TileCom_318)!;
        t.row = r;
        t.col = c;
        this.showFill(t, false);
        this.tiles.push(t);
        if (code === 2) this.startTile = t;
      }
    }
    const start = this.startTile;
    // Without a start tile the grid still shows, but there is no line and no touch handling.
    if (!start) return;
    start.isLink = true;
    this.showFill(start, true);
    this.currTile = start;

    const line = instantiate(this.skin);
    line.name = 'line';
    line.setPosition(start.node.x, start.node.y);
    this.node.addChild(line);
    // Moves the line's offset into its parts, then zeroes the line, so that its children use the
    // same coordinates as the tiles. With the line at (−120, 0), a part at (0, 10) ends at (−120,
    // 10).
    for (const part of line.children) part.setPosition(part.x + line.x, part.y + line.y);
    line.setPosition(0, 0);
    this.line = line;
    this.bodyAngle = line.getChildByName('body')?.angle ?? 0;

    // The start tile alone listens, so a drag that begins on another tile links nothing.
    start.node.on('touchstart', this.onDragStart, this);
    start.node.on('touchmove', this.onDragMove, this);
    start.node.on('touchend', this.onDragEnd, this);
    start.node.on('touchcancel', this.onDragEnd, this);
  }

  private reset(): void {
    this.isSucc = false;
    this.startTile = null;
    this.currTile = null;
    this.tiles = [];
    this.line = null;
    this.pieces.clear();
    this.rings.clear();
  }

  private detachTouch(): void {
    const n = this.startTile?.node;
    if (!n) return;
    n.off('touchstart', this.onDragStart, this);
    n.off('touchmove', this.onDragMove, this);
    n.off('touchend', this.onDragEnd, this);
    n.off('touchcancel', this.onDragEnd, this);
  }

  private showFill(t: TileCom_318, filled: boolean): void {
    const fill = t.node.getChildByName('fill');
    const unfill = t.node.getChildByName('unfill');
    if (fill) fill.active = filled;
    if (unfill) unfill.active = !filled;
  }

  onDragStart(_e: EventTouch): void {
    if (this.currTile) this.node.emit(TileEvent_318.TAP_START);
  }

  onDragMove(e: EventTouch): void {
    const cur = this.currTile;
    if (!cur || this.isSucc) return;
    const t = this.node.convertToNodeSpaceAR(e.getLocation());
    const found = pickTile(this.tiles, cur, t, this.tileW + this.interval, this.tileH + this.interval, (tile) => ({
      x: tile.node.x,
      y: tile.node.y,
      box: tile.node.getBoundingBox(),
    }));
    // Refusing linked tiles keeps the path free of loops, and each preTile and nextTile is written
    // once at most.
    if (found && found !== cur.nextTile && !found.isLink) {
      found.isLink = true;
      cur.nextTile = found;
      found.preTile = cur;
      this.currTile = found;
      this.node.emit(TileEvent_318.SLIDE_TO_TILE, found);
      this.showFill(found, true);
      this.updateLine();
    }
    // isSucc keeps a later touch end from also reporting failure. In the grid `2111` this happens
    // on the third link, with the finger still down.
    if (this.tiles.every((tile) => tile.isLink)) {
      this.node.emit(TileEvent_318.COMPLETE_ALL_LINK, this.currTile);
      this.detachTouch();
      this.isSucc = true;
    }
  }

  onDragEnd(_e: EventTouch): void {
    if (!this.isSucc) this.node.emit(TileEvent_318.FAIL_LINK);
  }

  private updateLine(): void {
    const line = this.line;
    const template = line?.getChildByName('body');
    if (!line || !template) return;
    // The template stays hidden as the source for copies, which is why each piece is switched on
    // explicitly below.
    template.active = false;
    const head = line.getChildByName('head');
    const foot = line.getChildByName('foot');
    if (head) head.zIndex = 999;
    if (foot) foot.zIndex = 999;
    const w = this.tileW;
    const h = this.tileH;
    const i = this.interval;
    const centre = (t: TileCom_318): Point => ({ x: t.node.x, y: t.node.y });

    for (let o: TileCom_318 | null = this.currTile; o; o = o.preTile) {
      const key = pieceKey(o.row, o.col);
      let piece = this.pieces.get(key);
      if (!piece) {
        piece = instantiate(template);
        piece.name = '_body';
        // A piece starts at the previous tile's centre; the start tile, having none, uses its own.
        const at = centre(o.preTile ?? o);
        piece.setPosition(at.x, at.y);
        line.addChild(piece);
        this.pieces.set(key, piece);
      }
      piece.active = true;

      const pre = o.preTile ? centre(o.preTile) : null;
      const next = o.nextTile ? centre(o.nextTile) : null;
      const d = pathAngle(centre(o), pre, next);
      if (turnsAt(pre, next)) {
        // A turning tile keeps the size and angle its piece got while it was the path's end. Its
        // two neighbours no longer change, so one ring per tile is enough.
        if (!this.rings.has(key)) this.layRing(line, template, centre(o), d);
        this.rings.add(key);
      } else if (this.bodyAngle === 0) {
        // One tile pitch long: a tile 80 high with an interval of 10 gives 90.
        piece.height = h + i;
        piece.angle = d;
      } else if (this.bodyAngle === 90 || this.bodyAngle === -90) {
        piece.width = w + i;
        // A lying body has its length in its width, hence the quarter turn: a path going right has
        // d = −90, so the piece gets −180.
        piece.angle = d - 90;
      }

      if (o === this.startTile && foot) {
        foot.setPosition(o.node.x, o.node.y);
        foot.angle = d;
      }
      if (o === this.currTile && head) {
        head.setPosition(o.node.x, o.node.y);
        head.angle = d;
      }
    }
  }

  /**
   * A round join under a turn: `fillCount` short bars of the body fanned round the turn's centre, each
   * as long as the line is thick, so the body's edge stripes land at the bar ends and run round the
   * rim. Bars sized from the tile instead, with the stripes along their sides, stuck out of the line
   * as a spiky starburst.
   */
  private layRing(line: Node, template: Node, at: Point, d: number): void {
    const holder = new Node('_body');
    holder.setPosition(at.x, at.y);
    holder.zIndex = -1;
    line.addChild(holder);
    const n = this.fillCount;
    const { across, along } = ringBar(this.bodyAngle, template.width, template.height, n);
    for (let k = 0; k < n; k++) {
      const copy = instantiate(template);
      copy.active = true;
      // A centred anchor makes the bars turn about the middle of the ring.
      copy.setAnchorPoint(0.5, 0.5);
      copy.setPosition(0, 0);
      // The sides swap for a lying body, whose thickness is its height.
      if (this.bodyAngle === 0) copy.setContentSize(across, along);
      else copy.setContentSize(along, across);
      // Six bars stand 60° apart, from d to d + 300.
      copy.angle = d + (k * 360) / n;
      holder.addChild(copy);
    }
  }
}

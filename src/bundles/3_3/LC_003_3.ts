/*
 * Runs a maze level from its grid to the reported result. Loading finds the map's nodes, and
 * starting builds the walls, character and target before it listens for touches. A touch gathers
 * world points in `points`; lifting the finger spends a stroke and starts a chain of tweens that
 * visits those points in order. `isDrawing` and `isRoleMoving` keep drawing and walking apart, and
 * the wall boxes for the checks are taken from `tileArr`. Stroke and reach geometry comes from
 * routeWalk, and the outcome goes to the result component on the same node.
 */
import {
  Component,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  type Rect,
  type SpriteFrame,
  setMultiTouch,
  tween,
  type Vec2,
} from '../../engine';
import type { Graphics } from '../../engine/ui/Graphics';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import {
  canStartAt,
  distance,
  extendStroke,
  reaches,
  segmentMeetsAny,
  startStroke,
  WALK_SPEED,
} from '../../shell/level/routeWalk';
import { Config_003_3 } from './Config_003_3';
import { cellLocal, ROLE, TARGET, WALL, wallKey } from './mazeGrid';
import { Role_003_Spine } from './Role_003_Spine';

/**
 * Tile-maze route drawing: the maze is built from a grid of wall tiles, the player draws one route
 * from the character to the target, and the walk along it wins when it ends near the target with no
 * wall between.
 */
export class LC_003_3 extends Component {
  levelID = 0;
  /**
   * Strokes allowed before a missed target counts as a failure. With 1 the first miss fails; with
   * 2 the first miss clears the line and leaves another try.
   */
  drawLineTimesConfig = 1;
  pre_tile: Prefab | null = null;
  pre_role: Prefab | null = null;
  pre_wc: Prefab | null = null;
  /**
   * Wall pictures, matched by name rather than by position: the part after the first dash is the
   * wall key, so wall-0110 serves key 0110.
   */
  sfArr_tile: (SpriteFrame | null)[] = [];
  /**
   * Switches `face` to the toy knife's rules, which take the character's second child as the
   * knife.
   */
  islobodao = false;

  map: Node | null = null;
  graphics: Graphics | null = null;
  graphics_bad: Graphics | null = null;
  tileParent: Node | null = null;
  objParent: Node | null = null;
  role: Node | null = null;
  closestool: Node | null = null;
  /**
   * The wall nodes, and the source of the collision boxes: a wall missing from this list would be
   * drawn but not block.
   */
  tileArr: Node[] = [];
  tileMap = new Map<string, SpriteFrame>();
  currDrawLineTimes = 0;
  isDrawing = false;
  /**
   * The accepted stroke in world space, the same space as touch locations, wall boxes and
   * `worldPosition`.
   */
  points: Vec2[] = [];
  isRoleMoving = false;

  override onLoad(): void {
    // There is a single stroke state and the handlers check no touch id, so a second finger would
    // add its points to the first one's line.
    setMultiTouch(false);
    this.map = this.node.getChildByName('map');
    this.graphics = this.map?.getChildByName('graphics')?.getComponent('Graphics') ?? null;
    this.graphics_bad = this.map?.getChildByName('graphics_bad')?.getComponent('Graphics') ?? null;
    this.tileParent = this.map?.getChildByName('tileParent') ?? null;
    this.objParent = this.map?.getChildByName('objParent') ?? null;
  }

  override start(): void {
    this.initTile();
    const m = this.map;
    if (!m) return;
    m.on('touchstart', this.onTouch_start, this);
    m.on('touchmove', this.onTouch_move, this);
    m.on('touchend', this.onTouch_end, this);
    // A cancelled touch ends the stroke like a lifted finger; otherwise `isDrawing` would stay
    // set.
    m.on('touchcancel', this.onTouch_end, this);
  }

  override onDestroy(): void {
    const m = this.map;
    if (!m?.isValid) return;
    m.off('touchstart', this.onTouch_start, this);
    m.off('touchmove', this.onTouch_move, this);
    m.off('touchend', this.onTouch_end, this);
    m.off('touchcancel', this.onTouch_end, this);
  }

  /**
   * Builds the level from the grid chosen by `levelID`. It empties the picture map but not
   * `tileArr` or the parents, so a second call needs those emptied first.
   */
  initTile(): void {
    this.tileMap.clear();
    for (const sf of this.sfArr_tile) {
      if (!sf) continue;
      const dash = sf.name.indexOf('-');
      if (dash >= 0) this.tileMap.set(sf.name.slice(dash + 1), sf);
    }
    const grid = Config_003_3.MapConfig[this.levelID];
    // Without a grid there is no character either, and onTouch_start then ignores touches.
    if (!grid) {
      console.error(`LC_003_3: no grid ${this.levelID}`);
      return;
    }
    grid.forEach((row, r) => {
      row.forEach((code, c) => {
        const p = cellLocal(r, c);
        if (code === WALL) {
          const tile = this.spawn(this.pre_tile, this.tileParent, p.x, p.y);
          if (!tile) return;
          const key = wallKey(grid, r, c);
          const sprite = tile.getComponent('Sprite');
          const sf = this.tileMap.get(key);
          // The wall is kept without a picture and still goes into `tileArr`, so it blocks as
          // usual.
          if (!sf) console.log(`LC_003_3: no wall picture for key ${key}`);
          if (sprite) sprite.spriteFrame = sf ?? null;
          this.tileArr.push(tile);
        } else if (code === ROLE) {
          this.role = this.spawn(this.pre_role, this.objParent, p.x, p.y);
        } else if (code === TARGET) {
          this.closestool = this.spawn(this.pre_wc, this.objParent, p.x, p.y);
        }
      });
    });
  }

  private spawn(p: Prefab | null, parent: Node | null, x: number, y: number): Node | null {
    if (!p || !parent) {
      console.error('LC_003_3: a prefab or its parent is missing');
      return null;
    }
    const n = instantiate(p);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  }

  /**
   * Boxes are computed anew on each call, so they follow the maze's current position and scale.
   */
  private walls(): Rect[] {
    return this.tileArr.filter((n) => n.isValid).map((n) => n.getBoundingBoxToWorld());
  }

  isIntersectTile(a: Vec2, b: Vec2): boolean {
    return segmentMeetsAny(a, b, this.walls());
  }

  onTouch_start(e: EventTouch): void {
    const role = this.role;
    const pen = this.graphics;
    if (!role || !pen) return;
    if (this.currDrawLineTimes >= this.drawLineTimesConfig || this.isRoleMoving) return;
    const p = e.getLocation();
    // A stroke must pass this start check against the character's position and the walls; a
    // refused touch leaves `isDrawing` false, so its moves do nothing.
    if (!canStartAt(p, role.worldPosition, this.walls())) return;
    this.isDrawing = true;
    this.points = startStroke(pen, p);
  }

  onTouch_move(e: EventTouch): void {
    if (this.isDrawing) extendStroke(this.points, e.getLocation(), this.walls(), this.graphics, this.graphics_bad);
  }

  onTouch_end(_e: EventTouch): void {
    if (!this.isDrawing) return;
    this.isDrawing = false;
    // A tap or a single accepted move is dropped: it costs no stroke and the character stays.
    if (this.points.length <= 2) return;
    // Counted before the walk, because onRoleMoveOver compares this number to decide between
    // failure and another try.
    this.currDrawLineTimes += 1;
    this.graphics_bad?.clear();
    this.onRoleStartMove();
  }

  onRoleStartMove(): void {
    const guide = this.node.getChildByName('guide-move');
    if (guide?.isValid) guide.destroy();
    // Blocks new strokes during the walk: startStroke would replace `points` while onRoleMove is
    // still reading them.
    this.isRoleMoving = true;
    this.role?.getComponent(Role_003_Spine)?.playAni_walk();
    this.onRoleMove(0);
  }

  /**
   * Walks to point k, then calls itself with k + 1 once the tween has arrived. The index past the
   * last point finds no target, and that ends the walk.
   */
  onRoleMove(k: number): void {
    const role = this.role;
    const parent = this.objParent;
    const target = this.points[k];
    if (!role || !parent || !target) {
      this.onRoleMoveOver();
      return;
    }
    // The tween sets local coordinates, so the world point is converted into the space of the
    // character's parent.
    const p = parent.convertToNodeSpaceAR(target);
    this.face(role, p.x - role.x, p.y - role.y);
    // The speed is in world units, whatever the maze's scale.
    const seconds = distance(role.worldPosition, target) / WALK_SPEED;
    tween(role)
      .to(seconds, { x: p.x, y: p.y })
      .call(() => this.onRoleMove(k + 1))
      .start();
  }

  /** Plain facing flips sideways; the toy knife also points its knife along the way and flips upside down. */
  private face(role: Node, dx: number, dy: number): void {
    if (!this.islobodao) {
      // Taking the absolute value first changes the sign and keeps the size; a purely vertical
      // step (dx = 0) faces right.
      role.scaleX = Math.abs(role.scaleX) * (dx >= 0 ? 1 : -1);
      return;
    }
    const knife = role.children[1];
    role.anchorY = 0.5;
    if (knife) knife.anchorY = 0.5;
    // The longer axis decides and a tie counts as sideways. For dx 3 and dy −8 the knife's angle
    // becomes 0 and scaleY negative, while scaleX keeps its last sign.
    if (Math.abs(dx) >= Math.abs(dy)) {
      if (knife) knife.angle = -90;
      role.scaleX = Math.abs(role.scaleX) * (dx >= 0 ? 1 : -1);
    } else {
      if (knife) knife.angle = 0;
      role.scaleY = Math.abs(role.scaleY) * (dy >= 0 ? 1 : -1);
    }
  }

  /**
   * Judges the end of a walk: a win if the target is within reach, a failure if the strokes are
   * used up, otherwise a cleared line and an idle character. The moving flag drops first, so that
   * a further stroke can start.
   */
  onRoleMoveOver(): void {
    this.isRoleMoving = false;
    const role = this.role;
    const home = this.closestool;
    if (!role || !home) return;
    const anim = role.getComponent(Role_003_Spine);
    if (reaches(role.worldPosition, home.worldPosition, this.walls())) {
      anim?.playAni_succ();
      role.zIndex = home.zIndex + 1;
      // Local coordinates can be copied directly because both nodes were spawned under
      // `objParent`; that also makes their zIndex values comparable.
      role.setPosition(home.x, home.y);
      this.result?.onGameSucc();
      return;
    }
    if (this.currDrawLineTimes >= this.drawLineTimesConfig) {
      this.result?.onGameFail();
      return;
    }
    this.graphics?.clear();
    anim?.playAni_idle();
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }
}

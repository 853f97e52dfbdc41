import { Component, type EventTouch, type Node, type Rect, setMultiTouch, tween, type Vec2 } from '../../engine';
import type { Graphics } from '../../engine/ui/Graphics';
import type { Label } from '../../engine/ui/Label';
import { extendStroke, startStroke } from '../../shell/level/routeWalk';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Role_525 } from './Role_525';
import { canStartAt, reaches, segmentMeetsAny, WALK_SPEED_525 } from './routeRules';
import { subMapRun_525 } from './subMapIndex';

const ROUTE_COLOR = '#7e4a23';

interface LevelResult {
  onGameSucc(): void;
  onGameFail(): void;
}

/**
 * Route drawing: the player draws one route from the character to its home, the character walks it,
 * and a walk that ends near home with no wall between clears the sub-map. Clearing the last one wins.
 */
export class LC_525 extends Component {
  maps: Node[] = [];
  title: Label | null = null;
  drawLineTimesConfig = 1;
  islobodao = false;

  map: Node | null = null;
  graphics: Graphics | null = null;
  graphics_bad: Graphics | null = null;
  objParent: Node | null = null;
  rects: Node | null = null;
  role: Node | null = null;
  closestool: Node | null = null;
  tileArr: Node[] = [];
  currDrawLineTimes = 0;
  isDrawing = false;
  points: Vec2[] = [];
  isRoleMoving = false;

  override onLoad(): void {
    setMultiTouch(false);
  }

  override start(): void {
    this.initTile();
  }

  /** The sub-map being played, 0-based. */
  get subMapIndex(): number {
    return subMapRun_525.index;
  }

  initTile(): void {
    this.removeEvent();
    this.currDrawLineTimes = 0;
    for (const m of this.maps) if (m) m.active = false;
    let index = subMapRun_525.index;
    if (!Number.isInteger(index) || index < 0 || index >= this.maps.length) {
      console.error(`LC_525: no sub-map ${index}, starting from the first`);
      index = subMapRun_525.index = 0;
    }
    const map = this.maps[index];
    if (!map) return;
    map.active = true;
    this.map = map;
    this.graphics = map.getChildByName('graphics')?.getComponent('Graphics') ?? null;
    this.graphics_bad = map.getChildByName('graphics_bad')?.getComponent('Graphics') ?? null;
    this.objParent = map.getChildByName('objParent');
    this.rects = map.getChildByName('rects');
    this.role = this.objParent?.children[0] ?? null;
    this.closestool = this.objParent?.children[1] ?? null;
    this.tileArr = [...(this.rects?.children ?? [])];
    if (this.graphics) this.graphics.strokeColor = ROUTE_COLOR;
    if (this.title) this.title.string = `第(${index + 1}/${this.maps.length})关`;
    this.addEvent();
  }

  addEvent(): void {
    const m = this.map;
    if (!m) return;
    m.on('touchstart', this.onTouch_start, this);
    m.on('touchmove', this.onTouch_move, this);
    m.on('touchend', this.onTouch_end, this);
    m.on('touchcancel', this.onTouch_end, this);
  }

  removeEvent(): void {
    const m = this.map;
    if (!m) return;
    m.off('touchstart', this.onTouch_start, this);
    m.off('touchmove', this.onTouch_move, this);
    m.off('touchend', this.onTouch_end, this);
    m.off('touchcancel', this.onTouch_end, this);
  }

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
    this.currDrawLineTimes += 1;
    this.graphics_bad?.clear();
    this.onRoleStartMove();
  }

  onRoleStartMove(): void {
    const guide = this.node.getChildByName('guide-move');
    if (guide?.isValid) guide.destroy();
    this.isRoleMoving = true;
    this.role?.getComponent(Role_525)?.playAni_walk();
    this.onRoleMove(0);
  }

  onRoleMove(k: number): void {
    const role = this.role;
    const parent = this.objParent;
    if (!role || !parent || k >= this.points.length) {
      this.onRoleMoveOver();
      return;
    }
    const p = parent.convertToNodeSpaceAR(this.points[k]);
    const dx = p.x - role.x;
    const dy = p.y - role.y;
    role.scaleX = Math.abs(role.scaleX) * (dx >= 0 ? 1 : -1);
    tween(role)
      .to(Math.hypot(dx, dy) / WALK_SPEED_525, { x: p.x, y: p.y })
      .call(() => this.onRoleMove(k + 1))
      .start();
  }

  onRoleMoveOver(): void {
    this.isRoleMoving = false;
    const role = this.role;
    const home = this.closestool;
    if (!role || !home) return;
    const anim = role.getComponent(Role_525);
    if (reaches(role.worldPosition, home.worldPosition, this.walls())) {
      anim?.playAni_succ();
      role.zIndex = home.zIndex + 1;
      role.setPosition(home.x, home.y);
      if (subMapRun_525.index < this.maps.length - 1) {
        subMapRun_525.index += 1;
        AudioMag.getInstance().playSound('ef_DD');
        this.showClearMark();
      } else {
        this.result?.onGameSucc();
        subMapRun_525.index = 0;
      }
      return;
    }
    if (this.currDrawLineTimes >= this.drawLineTimesConfig) {
      this.result?.onGameFail();
      return;
    }
    this.graphics?.clear();
    anim?.playAni_idle();
  }

  private showClearMark(): void {
    const dd = this.node.getChildByName('ui')?.getChildByName('dd');
    if (!dd) {
      this.initTile();
      return;
    }
    tween(dd)
      .delay(0.2)
      .to(0.3, { opacity: 255, scale: 1 })
      .delay(0.75)
      .call(() => {
        dd.scale = 0;
        this.initTile();
      })
      .start();
  }

  private get result(): LevelResult | null {
    return this.node.getComponent('LevelCtrl_CommonResult');
  }
}

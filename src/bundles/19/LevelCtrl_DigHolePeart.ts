/*
 * Turns touches on the dirt into cuts, and the balls' bubbling events into one win or loss. After
 * a short delay the cells are filled with dirt; a further scheduled call digs the pockets and
 * spawns the balls. Pockets and strokes share moveStep, which takes a world point into the dirt's
 * space, lets the brush choose a stamp or a capsule, and sends the outline to the cells under its
 * box. When two balls of one colour touch, the level asks the sender to count its neighbours, and
 * that ball answers with further events.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type EventCustom, type Node } from '../../engine/core';
import { type EventTouch, setMultiTouch } from '../../engine/input';
import type { Point } from '../../engine/math';
import { physics } from '../../engine/physics';
import { type Graphics, Mask } from '../../engine/ui';
import { getGameManager } from '../../shell/globals';
import { Guide_DigHole } from '../../shell/level/digHole/Guide_DigHole';
import { PhysicsPolygonColliderEx_piecewise } from '../../shell/level/digHole/poly_piecewise/PhysicsPolygonColliderEx_piecewise';
import { boxOf, brushStep, type CellRect, cellRects, cellsUnder, firstPolygon, optimizePoint } from './brush';
import { GenerateNode_DigHolePeart } from './GenerateNode_DigHolePeart';
import type { Peart_DigHolePeart } from './Peart_DigHolePeart';
import { QV_EventType } from './QV_EventType';

const GRAVITY = { x: 0, y: -640 };
const RESET_DELAY = 0.01;

/**
 * Dig for balls: the finger cuts tunnels through the dirt, the balls roll along them, and the level is won
 * when every colour lies gathered; a ball meeting another colour or a hazard loses it.
 */
export class LevelCtrl_DigHolePeart extends Component {
  prefab_hook: Prefab | null = null;
  map: Node | null = null;
  node_dirt: Node | null = null;
  graphics: Graphics | null = null;
  polyEx: PhysicsPolygonColliderEx_piecewise | null = null;

  /**
   * The index in this list is the cell number given to pushCommand. Until reset() fills it, a
   * touch finds no cells and cuts nothing.
   */
  _rects: CellRect[] = [];
  /** Centre of the last stamp of the stroke, in node_dirt's space; none at the start of every stroke. */
  _touchStartPos: Point | null = null;
  m_allPeart: Peart_DigHolePeart[] = [];
  m_needPairCount = 0;
  /**
   * Keys of the finished colours; a colour listed here is not checked again.
   */
  m_pairedRecord: string[] = [];
  /**
   * Set by the first result and not cleared here, so a level reports one result at most.
   */
  m_isGameOver = false;

  override onLoad(): void {
    // There is a single _touchStartPos, so a second finger would be joined to the first one's
    // stroke by a capsule across the field.
    setMultiTouch(false);
    physics.enabled = true;
    physics.gravity = GRAVITY;
    this.map = this.node.getChildByName('map');
    this.node_dirt = this.map?.getChildByName('node_dirt') ?? null;
    this.graphics = this.node_dirt?.getComponent(Mask)?.graphics ?? null;
    this.polyEx = this.node_dirt?.getComponent(PhysicsPolygonColliderEx_piecewise) ?? null;
    if (!this.node_dirt || !this.polyEx)
      console.error('LevelCtrl_DigHolePeart: the level has no map/node_dirt with its dirt');
  }

  override start(): void {
    const dirt = this.node_dirt;
    if (dirt) {
      dirt.on('touchstart', this._touchStart, this);
      dirt.on('touchmove', this._touchMove, this);
      dirt.on('touchend', this._touchEnd, this);
      dirt.on('touchcancel', this._touchEnd, this);
    }
    this.node.on(QV_EventType.QV_OnGameFail, this.onGameFail, this);
    this.node.on(QV_EventType.QV_OnPreCheckResult, this.onPreCheckResult, this);
    this.node.on(QV_EventType.QV_OnCheckResult, this.onCheckResult, this);
    this.node.on(QV_EventType.QV_OnShowHook, this.onShowHook, this);
    // Order matters: digging a pocket needs the cells that reset() creates, so initPeartHole is
    // scheduled from inside this call.
    this.scheduleOnce(() => {
      this.reset();
      this.scheduleOnce(() => this.initPeartHole(), 0);
    }, RESET_DELAY);
  }

  /** The 120 cells of one square each, handed to the dirt with the mask's drawing surface. */
  reset(): void {
    this._rects = cellRects();
    this.polyEx?.init(
      this._rects.map((r) => [firstPolygon(r)]),
      this.graphics,
    );
  }

  /** Digs a pocket at every generator and fills it with its balls. */
  initPeartHole(): void {
    const generators = this.node.getComponentsInChildren(GenerateNode_DigHolePeart);
    // Two generators share a colour, so four generators mean two colours to gather.
    this.m_needPairCount = generators.length / 2;
    for (const g of generators) {
      // Without this the second pocket would be cut as a capsule from the first, a tunnel joining
      // the two.
      this._touchStartPos = null;
      // Dug before the balls appear, so that they start in open space and not inside the dirt.
      this.moveStep(g.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
      this.m_allPeart.push(...(g.startGenerate() ?? []));
    }
    this._touchStartPos = null;
  }

  _touchStart(e: EventTouch): void {
    try {
      this._touchStartPos = null;
      this.moveStep(e.getLocation());
      // Reached only if the cut did not throw; once the guide is gone, later touches find none and
      // skip this.
      this.node.getComponentInChildren(Guide_DigHole)?.node.destroy();
    } catch (err) {
      logFault(err);
    }
  }

  _touchMove(e: EventTouch): void {
    try {
      this.moveStep(e.getLocation());
    } catch (err) {
      logFault(err);
    }
  }

  _touchEnd(): void {
    this._touchStartPos = null;
  }

  _optimizePoint(x: number, y: number): Point {
    return optimizePoint(x, y);
  }

  /** The brush at a world point: cuts the stamp or capsule from every cell under its box. */
  private moveStep(world: Point): void {
    const dirt = this.node_dirt;
    if (!dirt || !this.polyEx) return;
    const cut = brushStep(this._touchStartPos, dirt.convertToNodeSpaceAR(world));
    if (!cut) return;
    // Moved on before the commands are sent, so if one throws, the next move starts from this
    // point.
    this._touchStartPos = cut.last;
    const polygon = cut.polygon.map((p) => this._optimizePoint(p.x, p.y));
    // The box is wider than the outline, so a cell may get a command that takes nothing from it.
    for (const k of cellsUnder(boxOf(polygon), this._rects)) this.polyEx.pushCommand('polyDifference', [polygon, k]);
  }

  onPreCheckResult(e: EventCustom<Peart_DigHolePeart>): void {
    e.stopPropagation();
    const ball = e.getUserData();
    // Both balls of a contact send this event, and go on doing so after their colour is done.
    if (!ball || this.m_pairedRecord.includes(ball.key)) return;
    ball.onCheckOtherPeart(this.m_allPeart);
  }

  onCheckResult(e: EventCustom<string>): void {
    e.stopPropagation();
    const key = e.getUserData();
    if (key === undefined) return;
    this.m_pairedRecord.push(key);
    // With two colours needed, the first key leaves the count at 1 and the second wins.
    if (this.m_pairedRecord.length >= this.m_needPairCount) this.onGameSucc();
  }

  onShowHook(e: EventCustom<Point>): void {
    e.stopPropagation();
    const at = e.getUserData();
    if (!at || !this.prefab_hook || !this.map) return;
    const hook = instantiate(this.prefab_hook);
    // The event carries a world position, while the hook is placed as a child of the map.
    const p = this.map.convertToNodeSpaceAR(at);
    hook.setPosition(p.x, p.y);
    this.map.addChild(hook);
  }

  onGameSucc(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    getGameManager()?.onGameSucc();
  }

  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    getGameManager()?.onGameFail();
  }
}

function logFault(err: unknown): void {
  console.error(`挖洞玩法异常 --> ${err instanceof Error ? err.message : String(err)}`);
}

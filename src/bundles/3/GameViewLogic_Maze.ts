import { Component, type EventTouch, instantiate, type Node, type Prefab, type Rect, type Vec2 } from '../../engine';
import { LevelCtrl_Maze } from './LevelCtrl_Maze';
import { cellBasePoint, MAZE_SAMPLE, segmentHitsBox } from './mazeRules';
import type { PhysicsNodeLogic_Maze } from './PhysicsNodeLogic_Maze';
import type { MazeGuideData } from './QV_Config';
import { QV_Config } from './QV_Config';

/**
 * Takes the player's one stroke. Pipes stop it: a finger point whose step from the last kept point
 * would touch a pipe block is not kept, so the line waits at the pipe until the finger comes back
 * round. A stroke that never got past its first point is dropped and drawing stays open.
 */
export class GameViewLogic_Maze extends Component {
  physicsNode: Prefab | null = null;
  answerNode: Prefab | null = null;

  private surface: Node | null = null;
  private pen: PhysicsNodeLogic_Maze | null = null;
  private drawing = false;
  private points: Vec2[] = [];

  onGameStart(): void {
    if (this.surface?.isValid || !this.physicsNode) return;
    const surface = instantiate(this.physicsNode);
    this.node.addChild(surface);
    this.surface = surface;
    this.pen = surface.getComponent('PhysicsNodeLogic_Maze') ?? null;
    surface.on('touchstart', this.onTouchStart, this);
    surface.on('touchmove', this.onTouchMove, this);
    surface.on('touchend', this.onTouchEnd, this);
    surface.on('touchcancel', this.onTouchEnd, this);
  }

  /** Lays the dashed answer route with its finger over the maze. */
  onShowGuide(guide: MazeGuideData): void {
    const ctrl = LevelCtrl_Maze.ins;
    const parent = ctrl?.pipeLineParent;
    const grid = ctrl ? QV_Config.MazeMapConfig[ctrl.levelID] : undefined;
    if (!this.answerNode || !parent || !grid) return;
    const overlay = instantiate(this.answerNode);
    parent.addChild(overlay, 10);
    const route = guide.route.map(([c, r]) => cellBasePoint(c, r, grid.length));
    overlay.getComponent('AnswerLogic_Maze')?.show(route);
  }

  private pipes(): Rect[] {
    return (LevelCtrl_Maze.ins?.pipeLineArr ?? []).filter((n) => n.isValid).map((n) => n.getBoundingBoxToWorld());
  }

  private onTouchStart(e: EventTouch): void {
    if (!LevelCtrl_Maze.ins?.isCanDrawLine) return;
    const p = e.getLocation();
    if (this.pipes().some((box) => box.contains(p))) return;
    this.drawing = true;
    this.points = [p];
    this.pen?.begin(p);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.drawing) return;
    const last = this.points[this.points.length - 1];
    const q = e.getLocation();
    if (Math.hypot(q.x - last.x, q.y - last.y) < MAZE_SAMPLE) return;
    if (this.pipes().some((box) => segmentHitsBox(last, q, box))) return;
    this.points.push(q);
    this.pen?.lineTo(q);
  }

  private onTouchEnd(_e: EventTouch): void {
    if (!this.drawing) return;
    this.drawing = false;
    const ctrl = LevelCtrl_Maze.ins;
    if (this.points.length < 2 || !ctrl?.isCanDrawLine) {
      this.pen?.clear();
      return;
    }
    ctrl.onDrawFinish(this.points.slice());
  }
}

/*
 * Runs one round of the maze, from building the grid to the girl's arrival. `start` opens drawing
 * and sets up the touch surface; the finished stroke comes back through `onDrawFinish`, which
 * closes drawing and checks where the line began. `moveRole` then uses up `m_posArr` point by
 * point and leaves the outcome to the role component. Other components reach the level through the
 * static `ins`.
 */
import { Component, instantiate, type Node, type Prefab, tween, type Vec2 } from '../../engine';
import { getGameManager } from '../../shell/globals';
import type { GameViewLogic_Maze } from './GameViewLogic_Maze';
import { cellBasePoint, cellKind, MAZE_START_REACH, MAZE_STEP_TIME } from './mazeRules';
import { QV_Config } from './QV_Config';
import type { Role_Maze } from './Role_Maze';
import type { WC_Man_Maze } from './WC_Man_Maze';

/**
 * Toilet maze: builds the pipes and the two toilets from the level's grid, takes the one stroke the
 * player draws, walks the girl along it and lets her decide where she ended up.
 */
export class LevelCtrl_Maze extends Component {
  static ins: LevelCtrl_Maze | null = null;

  levelID = 0;
  pipelinePrefab: Prefab | null = null;
  wc_manPrefab: Prefab | null = null;
  wc_womanPrefab: Prefab | null = null;

  pipeLineParent: Node | null = null;
  gameViewLogic: GameViewLogic_Maze | null = null;
  role: Node | null = null;
  wc_man: Node | null = null;
  wc_woman: Node | null = null;
  /**
   * Holds only pipe blocks, not toilets; the drawing component tests strokes against these nodes.
   */
  pipeLineArr: Node[] = [];
  isCanDrawLine = false;
  m_posArr: Vec2[] = [];
  isEnterWC = false;

  override onLoad(): void {
    LevelCtrl_Maze.ins = this;
    const map = this.node.getChildByName('map');
    this.pipeLineParent = map?.getChildByName('pipeline') ?? null;
    this.gameViewLogic = this.node.getChildByName('GameViewLogic')?.getComponent('GameViewLogic_Maze') ?? null;
    this.role = this.node.getComponentInChildren('Role_Maze')?.node ?? null;
    if (map) map.y = 150;
  }

  /**
   * The guide comes last and only on level 0. It needs `pipeLineParent`, which `onLoad` has
   * already looked up.
   */
  override start(): void {
    this.isCanDrawLine = true;
    this.gameViewLogic?.onGameStart();
    this.initPipeline();
    if (this.levelID === 0) this.gameViewLogic?.onShowGuide(QV_Config.Maze_Level1_Guide);
  }

  override onDestroy(): void {
    // Clears the reference only if it is still this instance, so a level that has loaded in the
    // meantime keeps its own.
    if (LevelCtrl_Maze.ins === this) LevelCtrl_Maze.ins = null;
  }

  initPipeline(): void {
    const parent = this.pipeLineParent;
    const grid = QV_Config.MazeMapConfig[this.levelID];
    if (!parent || !grid) {
      console.error(`LevelCtrl_Maze: no maze for level ${this.levelID}`);
      return;
    }
    const rows = grid.length;
    const cols = grid[0]?.length ?? 0;
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const kind = cellKind(grid[r][c] ?? 0);
        if (!kind) continue;
        const base = cellBasePoint(c, r, rows);
        if (kind === 'pipe') {
          if (!this.pipelinePrefab) continue;
          const block = instantiate(this.pipelinePrefab);
          block.setPosition(base.x, base.y);
          parent.addChild(block);
          this.pipeLineArr.push(block);
          continue;
        }
        const prefab = kind === 'man' ? this.wc_manPrefab : this.wc_womanPrefab;
        if (!prefab) continue;
        const wc = instantiate(prefab);
        parent.addChild(wc, 1);
        // A pipe sits directly on the base point, while a toilet is shifted by half its own width
        // and height from it. Its size is read from the instance, so it must exist first.
        wc.setPosition(base.x + wc.width / 2, base.y + wc.height / 2);
        if (kind === 'man') this.wc_man = wc;
        else this.wc_woman = wc;
      }
    }
  }

  /** The drawing component hands over the finished stroke, world points in drawing order. */
  onDrawFinish(points: Vec2[]): void {
    const role = this.role;
    // Returning here leaves `isCanDrawLine` true, so another stroke can still be drawn.
    if (!role || points.length === 0) {
      console.error('LevelCtrl_Maze: a stroke needs a girl and at least one point');
      return;
    }
    // Copied because `moveRole` removes points from the front of this array as the girl walks.
    this.m_posArr = points.slice();
    this.isCanDrawLine = false;
    if (this.gameViewLogic) this.gameViewLogic.node.zIndex = -1;
    // Stroke points are in world space and the role's position is relative to her parent, so the
    // point is converted before the distance is measured.
    const first = role.parent ? role.parent.convertToNodeSpaceAR(points[0]) : points[0];
    if (Math.hypot(first.x - role.x, first.y - role.y) <= MAZE_START_REACH) this.moveRole();
    else {
      this.roleCom?.onChangeState_Cry();
      this.onGameFail();
    }
    // The answer overlay goes away after the first accepted stroke, whether it began close enough
    // or not.
    const answer = this.node.getComponentInChildren('AnswerLogic_Maze');
    if (answer?.node.isValid) answer.node.destroy();
  }

  /** One stroke point every step, however far apart the points are. */
  moveRole(): void {
    const role = this.role;
    if (!role?.isValid) return;
    // Each call takes one point and the tween's callback calls again, so a stroke of 10 points
    // takes 10 steps. Once the list is empty, the role receives both toilets, either of which may
    // be null if it was not built.
    const next = this.m_posArr.shift();
    if (!next) {
      this.roleCom?.onMoveOver(this.wc_man, this.wc_woman);
      return;
    }
    const p = role.parent ? role.parent.convertToNodeSpaceAR(next) : next;
    tween(role)
      .to(MAZE_STEP_TIME, { x: p.x, y: p.y })
      .call(() => this.moveRole())
      .start();
  }

  onGameSucc(): void {
    getGameManager()?.onGameSucc();
  }

  onGameFail(): void {
    getGameManager()?.onGameFail();
  }

  /**
   * The panel's two buttons lead to `onBtn_letOff` or `onBtn_lesson`; both hide it before passing
   * the choice to the man's component.
   */
  showEnterTheWrongDoorBtn(): void {
    const panel = this.node.find('ui/enterTheWrongDoorNode');
    if (panel) panel.active = true;
  }

  onBtn_letOff(): void {
    this.hidePanel();
    this.manCom?.onLetOff();
  }

  onBtn_lesson(): void {
    this.hidePanel();
    this.manCom?.onLesson();
  }

  private hidePanel(): void {
    const panel = this.node.find('ui/enterTheWrongDoorNode');
    if (panel) panel.active = false;
  }

  get roleCom(): Role_Maze | null {
    return this.role?.getComponent('Role_Maze') ?? null;
  }

  private get manCom(): WC_Man_Maze | null {
    return this.wc_man?.getComponent('WC_Man_Maze') ?? null;
  }
}

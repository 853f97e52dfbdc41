/*
 * Walks a chaser through the maze by tile index. updateTargetIndex turns a path from Utlis_235.bfs
 * into one next tile, update moves the node to that tile's centre, and arrive commits the tile and
 * asks for the next. GamingData_235 supplies the ball's tile, the connections and the pause, and
 * takes the sword check and the catch. Nothing moves until onInit has set isAlive.
 */
import { Component, type Node } from '../../engine/core';
import { Config_235 } from './Config_235';
import { GamingData_235 } from './GamingData_235';
import { Utlis_235 } from './Utlis_235';

const REVIVED_SPEED_RATIO = 1.5;

/** The chaser: runs from tile centre to tile centre along the shortest path to the ball. */
export class Enemy_235 extends Component {
  actNode: Node | null = null;
  sprite: Node | null = null;
  isAlive = false;
  isCanAttack = true;
  /**
   * Above zero, update returns early, so both walking and catching stop.
   */
  stopState = 0;
  moveSpeedRatio = 1;
  path: number[] = [];
  index = -1;
  targetIndex: number | null = null;
  targetIndexX = -1;
  targetIndexY = -1;

  override onEnable(): void {
    this.node.angle = 0;
    if (this.actNode) this.actNode.scaleX = Math.abs(this.actNode.scaleX);
    if (this.sprite) this.sprite.angle = 0;
  }

  onInit(index: number): void {
    this.path = [];
    this.index = index;
    this.updateTargetIndex();
    this.isAlive = true;
    this.isCanAttack = true;
    this.stopState = 0;
    const g = GamingData_235;
    if (!g.enemyArr.includes(this)) g.enemyArr.push(this);
  }

  /**
   * A chaser under way ignores the change and finds its new path on arrival, so it does not turn
   * between two centres.
   */
  onPlayerMove(): void {
    if (this.path.length === 0) this.updateTargetIndex();
  }

  updateTargetIndex(): void {
    const g = GamingData_235;
    const goal = g.index_player;
    const p = Utlis_235.bfs(g.adjacencyList, this.index, goal);
    if (p) this.path = p;
    else if (this.path.length === 0) {
      // With no way to the ball and no old path left, it heads for the first reachable neighbour
      // in the order up, down, left, right; -1 marks a neighbour outside the map.
      const r = Utlis_235.getXByIndex(goal, g.mapColumn);
      const c = Utlis_235.getYByIndex(goal, g.mapColumn);
      const around = [
        r > 0 ? goal - g.mapColumn : -1,
        r < g.mapRow - 1 ? goal + g.mapColumn : -1,
        c > 0 ? goal - 1 : -1,
        c < g.mapColumn - 1 ? goal + 1 : -1,
      ];
      for (const n of around) {
        if (n < 0) continue;
        const q = Utlis_235.bfs(g.adjacencyList, this.index, n);
        if (q) {
          this.path = q;
          break;
        }
      }
    }
    this.targetIndex = null;
    if (this.path.length === 0) return;
    // The path begins with the chaser's own tile: [40, 41, 42] leaves index 40, path [41, 42] and
    // target 41.
    this.index = this.path.shift()!;
    const next = this.path[0];
    if (next === undefined) return;
    this.targetIndex = next;
    this.targetIndexX = Utlis_235.getXByIndex(next, g.mapColumn);
    this.targetIndexY = Utlis_235.getYByIndex(next, g.mapColumn);
    // One tile left means the ball's tile is normally next, so a carried sword is thrown before
    // contact.
    if (this.path.length === 1) g.onCheckPlayerItem(this);
  }

  onDeath(): void {
    if (!this.isAlive) return;
    this.isAlive = false;
    this.isCanAttack = false;
    const arr = GamingData_235.enemyArr;
    const at = arr.indexOf(this);
    if (at >= 0) arr.splice(at, 1);
    // onInit does not reset the ratio, so the next life runs at 180 × 1.5 = 270 units per second.
    this.moveSpeedRatio = REVIVED_SPEED_RATIO;
  }

  override update(dt: number): void {
    const g = GamingData_235;
    if (g.isGamePause || !this.isAlive || this.stopState > 0) return;
    const step = dt * Config_235.enemyMoveSpeed * this.moveSpeedRatio;
    const target = this.targetIndex;
    const n = this.node;
    if (target !== null) {
      const T = Config_235.tileSize;
      if (target === this.index - 1 || target === this.index + 1) {
        if (this.actNode) this.actNode.scaleX = (target < this.index ? -1 : 1) * Math.abs(this.actNode.scaleX);
        const tx = Utlis_235.getTileCenterPosX(this.targetIndexY, T);
        // Snapping within one step (3 units at 60 frames per second) keeps the node from swinging
        // around the centre.
        if (Math.abs(tx - n.x) < step) this.arrive(tx, n.y);
        else n.x += Math.sign(tx - n.x) * step;
      } else {
        const ty = Utlis_235.getTileCenterPosY(this.targetIndexX, T);
        if (Math.abs(ty - n.y) < step) this.arrive(n.x, ty);
        else n.y += Math.sign(ty - n.y) * step;
      }
    }
    const ball = g.playerNode;
    // arrive may have led to the item callback, so isAlive is read again; a catch needs less than
    // 45 units.
    if (this.isCanAttack && this.isAlive && ball) {
      if (Math.hypot(ball.x - n.x, ball.y - n.y) < 0.5 * Config_235.tileSize) g.onFail(this);
    }
  }

  private arrive(x: number, y: number): void {
    this.node.setPosition(x, y);
    this.index = this.targetIndex!;
    this.updateTargetIndex();
  }
}

/*
 * Moves the ball by the joystick's direction, one axis after the other, and scrolls the map to
 * follow it. Joystick callbacks only store moveDir; update turns it into a step, tests it against
 * the wall flags in GamingData_235 and writes the resulting tile back there. The scroll runs in
 * lateUpdate, after the ball has its position for the frame. Nothing moves until onInit has run
 * and while the game is paused.
 */
import { Component, type Node } from '../../engine/core';
import { type Point, Vec2 } from '../../engine/math';
import { Config_235 } from './Config_235';
import { GamingData_235 } from './GamingData_235';
import type { Joystick_235 } from './Joystick_235';
import { Utlis_235 } from './Utlis_235';

const HALF_TILE = Config_235.tileSize / 2;
const ROLL_DEGREES_PER_SECOND = 180;

/** The ball: rolls by the joystick's signs, held on its tile's centre line by walls, and keeps the camera on itself. */
export class Player_235 extends Component {
  qiu: Node | null = null;
  isInit = false;
  joystick: Joystick_235 | null = null;
  mapSC: Node | null = null;
  content: Node | null = null;
  moveDir = new Vec2(0, 0);

  setNode(mapSC: Node | null, content: Node | null): void {
    this.mapSC = mapSC;
    this.content = content;
  }

  /**
   * Looks the joystick up under the level's 'ui' node and hooks in the callbacks; isInit is set
   * last and lets update begin.
   */
  onInit(level: Node): void {
    const stick = level.getChildByName('ui')?.getComponentInChildren('Joystick_235') ?? null;
    this.joystick = stick;
    stick?.addEvent((d) => this.onChangeMoveDir(d));
    stick?.addEvent_StartEnd(
      () => this.onMoveStart(),
      () => this.onMoveEnd(),
    );
    this.isInit = true;
  }

  onChangeMoveDir(dir: Point): void {
    this.moveDir = new Vec2(dir.x, dir.y);
  }

  onMoveStart(): void {
    // The first touch may start the run; the hook is optional, so nothing happens when none is
    // set.
    GamingData_235.func_tryStartGame?.();
  }

  onMoveEnd(): void {
    this.moveDir = new Vec2(0, 0);
  }

  override update(dt: number): void {
    const g = GamingData_235;
    if (!this.isInit || g.isGamePause) return;
    let r = g.playerPosIndexX;
    let c = g.playerPosIndexY;
    // Only the signs count: a drag of (0.9, 0.3) becomes (1, 1), then about 0.707 on each axis, so
    // a diagonal is no faster than a straight run.
    let dx = Math.sign(this.moveDir.x);
    let dy = Math.sign(this.moveDir.y);
    if (dx !== 0 && dy !== 0) {
      dx *= Math.SQRT1_2;
      dy *= Math.SQRT1_2;
    }
    const step = dt * Config_235.playerMoveSpeed;
    const cx = Utlis_235.getTileCenterPosX(c, Config_235.tileSize);
    const cy = Utlis_235.getTileCenterPosY(r, Config_235.tileSize);
    const n = this.node;
    if (dx !== 0) {
      // A wall stops the ball only at or past the centre line. Short of it the ball still takes a
      // full step, may overshoot, and is set back on the line next frame.
      if (dx > 0 && g.isWall_playerRight && n.x >= cx) n.x = cx;
      else if (dx < 0 && g.isWall_playerLeft && n.x <= cx) n.x = cx;
      else {
        this.roll(-ROLL_DEGREES_PER_SECOND * dt * dx);
        n.x += dx * step;
        // The ball changes tile once it is more than half a tile from the centre of the old one.
        if (Math.abs(n.x - cx) > HALF_TILE) {
          if (dx > 0 && !g.isWall_playerRight) c++;
          else if (dx < 0 && !g.isWall_playerLeft) c--;
          // An open side on the grid's border would lead outside, so the index is clamped and the
          // ball returned to its centre line.
          if (c < 0 || c >= g.mapColumn) {
            c = Math.min(g.mapColumn - 1, Math.max(0, c));
            n.x = cx;
          }
        }
      }
    }
    if (dy !== 0) {
      if (dy > 0 && g.isWall_playerUp && n.y >= cy) n.y = cy;
      else if (dy < 0 && g.isWall_playerDown && n.y <= cy) n.y = cy;
      else {
        this.roll(-ROLL_DEGREES_PER_SECOND * dt);
        n.y += dy * step;
        if (Math.abs(n.y - cy) > HALF_TILE) {
          // Up means a smaller row number, because rows lie at negative y.
          if (dy > 0 && !g.isWall_playerUp) r--;
          else if (dy < 0 && !g.isWall_playerDown) r++;
          if (r < 0 || r >= g.mapRow) {
            r = Math.min(g.mapRow - 1, Math.max(0, r));
            n.y = cy;
          }
        }
      }
    }
    g.setPlayerPosIndex(r, c);
  }

  override lateUpdate(): void {
    this.refreshMapPos();
  }

  /** Keeps the ball in the viewport's middle without showing past the content's edges. */
  refreshMapPos(): void {
    const sc = this.mapSC;
    const content = this.content;
    if (!sc || !content) return;
    const f = Config_235.mapFillWidth;
    if (content.width > sc.width) {
      // With a viewport of 1000 and content of 1500, x stays between -1000 and -500. Content no
      // wider than the viewport is not moved at all.
      content.x = Math.min(-0.5 * sc.width, Math.max(-this.node.x - f, 0.5 * sc.width - content.width));
    }
    if (content.height > sc.height) {
      content.y = Math.max(0.5 * sc.height, Math.min(f - this.node.y, content.height - 0.5 * sc.height));
    }
  }

  private roll(degrees: number): void {
    if (this.qiu) this.qiu.angle += degrees;
  }
}

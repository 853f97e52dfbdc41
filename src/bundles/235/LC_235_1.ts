/*
 * Runs one maze level from a record in Config_235. onLoad pauses the shared GamingData_235, builds
 * walls and markers through initMap and registers callbacks there, which is how pick-ups, item
 * use, success and failure come back to this component. The ball then rolls in from outside the
 * entrance, and tryStartGame lifts the pause once that is done. From there update advances a game
 * clock that releases and revives chasers, while item handlers pause play during their animations
 * and resume it in the last step. Wall lines are pictures, and the links between tiles live in the
 * shared adjacency list, so a change to the maze has to touch both.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { Vec2 } from '../../engine/math';
import { tween } from '../../engine/tween';
import { Graphics } from '../../engine/ui/Graphics';
import type { Label } from '../../engine/ui/Label';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Config_235 } from './Config_235';
import { Enemy_235 } from './Enemy_235';
import { DOOR_LOCKED, DOOR_OPEN, ENTRANCE, type LevelData_235, ObjType_235 } from './Entities_235';
import { type Chaser_235, GamingData_235 } from './GamingData_235';
import { Line_235 } from './Line_235';
import { adjacencyOf, openTile } from './mazeRules_235';
import { Player_235 } from './Player_235';
import { Utlis_235 } from './Utlis_235';

const ROLL_IN = 0.5;
/**
 * Seconds of game time between chasers, also the wait for the first one.
 */
const ENEMY_DELAY = 3;
const REVIVE_DELAY = 3;
const FAIL_REPORT_DELAY = 2;
/**
 * Stacking order inside objNode: the ball lies under the chasers, those under item effects, then
 * the bomb blast, with the door on top.
 */
const Z_PLAYER = 100;
const Z_ENEMY = 150;
const Z_EFFECT = 160;
const Z_BLAST = 250;
const Z_DOOR = 500;
/**
 * Degrees between carried swords, so the first sits at 30, the second at 60 and the third at 90.
 */
const SWORD_FAN = 30;
/**
 * Distance units per second; flight time is distance divided by this, as with BOMB_SPEED.
 */
const SWORD_SPEED = 400;
const BOMB_SPEED = 300;
const STOP_TIME = 3;
const BALLOON_TIME = 3;
const BALLOON_BODY_OPACITY = 168;
const FLOOR = '#f3e4c4';
const FLOOR_GRID = '#e4d2ad';

export const MSG_ESCAPED = '你逃出升天了';
export const MSG_TRAPPED = '你困住了自己';
export const MSG_REVIVED = '盘古已复活并获得了移速加成';
export const MSG_SWORD = '你用剑击败了盘古（盘古3秒钟后复活）';
export const MSG_TORNADO = '龙卷风：控制盘古3秒钟';
export const MSG_ICE = '冰冻：冻住盘古3秒钟';
export const MSG_BALLOON = '气球：无视墙壁3秒钟';

/** `?maze235=edit` in the page address. */
function editorAsked(): boolean {
  // The optional chaining lets this run where there is no page, such as a test process. The empty
  // search then yields null for the key and the answer is false.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('maze235') === 'edit';
}

/** One maze level: builds the walls and objects, rolls the ball in, releases the chasers, runs the items. */
export class LC_235_1 extends Component {
  /**
   * Development server only: `?maze235=edit` opens the level editor in place of the first level. Production
   * builds drop the switch, so players never reach the editor.
   */
  static editorSwitch = import.meta.env?.DEV === true && editorAsked();

  /**
   * Index into Config_235.levelConfig. Level 0 also shows the guide, keeps the joystick hidden
   * until play starts and is the one level that can open the editor.
   */
  levelId = 0;
  /** The editor prefab, for the development switch. */
  pre_edit: Prefab | null = null;
  mapSC: Node | null = null;
  content: Node | null = null;
  scaleNode: Node | null = null;
  graphics: Node | null = null;
  pre_line: Prefab | null = null;
  lineNode: Node | null = null;
  objNode: Node | null = null;
  joystickNode: Node | null = null;
  pre_player: Prefab | null = null;
  pre_enemy: Prefab | null = null;
  preArr_obj: (Prefab | null)[] = [];
  preArr_objAction: (Prefab | null)[] = [];
  lbl_message1: Label | null = null;
  lbl_message2: Label | null = null;
  lbl_message3: Label | null = null;
  guide: Node | null = null;

  /**
   * 0 while the level is built and the ball rolls in, 1 when the ball stands in the entrance, 2
   * once play has begun. It moves forward only.
   */
  gameStartState = 0;
  data: LevelData_235 | null = null;
  player: Node | null = null;
  /**
   * Walls by grid edge, null where the way was open from the start. Horizontal lines need row + 1
   * rows and vertical lines column + 1 columns, so tile (r, c) has its top at horizontal[r][c],
   * bottom at horizontal[r + 1][c], left at vertical[r][c] and right at vertical[r][c + 1].
   */
  lines_horizontal: (Line_235 | null)[][] = [];
  lines_vertical: (Line_235 | null)[][] = [];
  /**
   * The lock picture on a locked door, null for an open door or when the marker has no such child.
   */
  lockNode: Node | null = null;
  /**
   * Swords the ball carries, oldest first. onSword takes the last one.
   */
  swordArr: Node[] = [];
  /** The ball's own body picture, as built (carried swords go in front of it in the child list). */
  private ballBody: Node | null = null;
  /**
   * Kept as one stored function because unschedule must be handed the same function that was
   * scheduled.
   */
  private readonly clearMessage2 = () => this.hideMessage2();

  /**
   * With the editor switched on, level 0 only hosts the editor prefab and returns, so no maze is
   * built and no callback is registered.
   */
  override onLoad(): void {
    if (LC_235_1.editorSwitch && this.levelId === 0 && this.pre_edit) {
      this.node.addChild(instantiate(this.pre_edit));
      return;
    }
    const g = GamingData_235;
    // Pausing comes first because update does nothing while the flag is set, which keeps the clock
    // at 0 until tryStartGame.
    g.isGamePause = true;
    g.timer = 0;
    g.isPlayerCanIgnoreWall = false;
    this.hideMessage1();
    this.hideMessage2();
    this.showMessage3('');
    this.initMap();
    if (this.joystickNode) this.joystickNode.opacity = 0;
    // GamingData_235 is shared, so these arrows let other code reach this level without a
    // reference to it. onDestroy has to clear them again.
    g.func_tryStartGame = () => this.tryStartGame();
    g.func_fail = (m) => this.onFail(m);
    g.func_succ = () => this.onSucc();
    g.func_pickUpItem = (i, t) => this.onPickUpItem(i, t);
    g.func_useItem = (i, t, e) => this.onItemFunc(i, t, e);
    AudioMag.getInstance().playBGM('bgm_235');
    if (this.guide) this.guide.active = false;
  }

  override onDestroy(): void {
    const g = GamingData_235;
    // A later level binds its own; a stale controller must not answer for it.
    if (g.func_succ && g.playerNode === this.player) {
      g.func_tryStartGame = g.func_fail = g.func_succ = g.func_pickUpItem = g.func_useItem = null;
    }
  }

  /**
   * Order matters here: sizes and walls first, then the ball, then the markers, since the entrance
   * marker gives the ball its starting place and initEntrance and initDoor hide walls that must
   * already exist.
   */
  initMap(): void {
    const g = GamingData_235;
    const record = Config_235.levelConfig[this.levelId];
    if (!record) {
      console.error(`[235] no maze level ${this.levelId}`);
      return;
    }
    const { row, column } = record;
    g.mapRow = row;
    g.mapColumn = column;
    this.data = record;
    const T = Config_235.tileSize;
    const F = Config_235.mapFillWidth;
    const W = T * column;
    const H = T * row;
    this.graphics?.setContentSize(W, H);
    // The maze keeps a border of F on every side of the content. Rows run downwards, so y goes
    // negative from the top.
    this.graphics?.setPosition(F, -F);
    if (this.scaleNode) {
      this.scaleNode.setContentSize(W + 2 * F, H + 2 * F);
      this.scaleNode.scale = 1;
    }
    this.content?.setContentSize(W + 2 * F, H + 2 * F);
    this.drawFloor(W, H);
    if (this.mapSC && this.content) {
      // The viewport is capped at 1080 a side and shrinks to fit a smaller maze. The content is
      // then shifted half the viewport left and up, to (-540, 540) at full size.
      this.mapSC.setContentSize(Math.min(1080, this.content.width), Math.min(1080, this.content.height));
      this.content.setPosition(-this.mapSC.width / 2, this.mapSC.height / 2);
    }
    g.adjacencyList = adjacencyOf(record);
    // The callback makes a separate array for each row; filling with one shared array would make a
    // write to one row show in all of them.
    this.lines_horizontal = Array.from({ length: row + 1 }, () => Array<Line_235 | null>(column).fill(null));
    this.lines_vertical = Array.from({ length: row }, () => Array<Line_235 | null>(column + 1).fill(null));
    for (let r = 0; r < row; r++) {
      for (let c = 0; c < column; c++) {
        const i = r * column + c;
        const list = record.tile_adjacency_list[i] ?? [];
        // Each tile makes only its top and left walls, so an inner edge is never built twice. With
        // 11 columns, tile 13 (row 1, column 2) looks for 2 and 12 in its list and gets a wall for
        // whichever is absent. Row 0 looks for a negative index and so gets the top frame.
        if (!list.includes(i - column)) this.lines_horizontal[r]![c] = this.makeLine(true, c * T + T / 2, -r * T);
        if (!list.includes(i - 1)) this.lines_vertical[r]![c] = this.makeLine(false, c * T, -r * T - T / 2);
        // No tile lies beyond the last column or row to build these, so the right and bottom frame
        // are added here.
        if (c === column - 1) this.lines_vertical[r]![column] = this.makeLine(false, column * T, -r * T - T / 2);
        if (r === row - 1) this.lines_horizontal[row]![c] = this.makeLine(true, c * T + T / 2, -row * T);
      }
    }
    this.player = this.pre_player ? instantiate(this.pre_player) : null;
    const ball = this.player;
    if (ball && this.objNode) {
      this.objNode.addChild(ball, Z_PLAYER);
      ball.getComponent(Player_235)?.setNode(this.mapSC, this.content);
      this.ballBody = ball.children[0] ?? null;
    }
    g.playerNode = ball;
    // The shared state outlives a level, so whatever the last one left in it is replaced before
    // markers are placed.
    g.objArr = [];
    g.objMap = new Map();
    g.playerPickUpItem = [];
    g.enemyArr = [];
    g.preGeneratEnemyList = [];
    g.preReviveEnemyList = [];
    g.reviveEnemyList = [];
    g.isNeedKey = false;
    this.lockNode = null;
    this.swordArr = [];
    for (const [index, code] of record.tile_objData) {
      // The object code doubles as the index of its marker prefab. A code without one is logged
      // and skipped, and the rest of the level still loads.
      const pre = this.preArr_obj[code];
      const marker = pre ? instantiate(pre) : null;
      if (!marker || !this.objNode) {
        console.error(`[235] no marker for object type ${code}`);
        continue;
      }
      // Despite the names, getXByIndex gives the row and getYByIndex the column. Row therefore
      // feeds the y position and column the x position.
      const r = Utlis_235.getXByIndex(index, column);
      const c = Utlis_235.getYByIndex(index, column);
      marker.setPosition(Utlis_235.getTileCenterPosX(c, T), Utlis_235.getTileCenterPosY(r, T));
      this.objNode.addChild(marker);
      if (code === ENTRANCE) {
        g.index_entrance = index;
        // Must be copied before initEntrance, which moves the marker 1.3 tiles outside. The
        // position after that move becomes roleInitPos, from which the ball and later each chaser
        // roll in.
        g.entrancePos = new Vec2(marker.x, marker.y);
        this.initEntrance(marker, r, c);
        ball?.setPosition(marker.x, marker.y);
        g.roleInitPos = new Vec2(marker.x, marker.y);
      } else if (code === DOOR_OPEN || code === DOOR_LOCKED) {
        g.index_exit = index;
        marker.zIndex = Z_DOOR;
        this.initDoor(marker, r, c);
        g.isNeedKey = code === DOOR_LOCKED;
        if (code === DOOR_LOCKED) this.lockNode = marker.children[0]?.children[0] ?? null;
      } else {
        // Only items are entered here. Entrance and door are kept by index and position, so item
        // lookups never meet them.
        g.objArr.push(index);
        g.objMap.set(index, { index, node: marker, type: code });
      }
    }
    if (!ball) return;
    tween(ball)
      .to(ROLL_IN, { x: g.entrancePos.x, y: g.entrancePos.y })
      .call(() => {
        // Runs when the ball has reached the entrance tile. State 1 is set last, so play cannot be
        // started before the player data and component are ready.
        g.initPlayerData(g.index_entrance);
        ball.getComponent(Player_235)?.onInit(this.node);
        if (this.joystickNode) this.joystickNode.opacity = this.levelId === 0 ? 0 : 255;
        if (this.guide) this.guide.active = this.levelId === 0;
        this.gameStartState = 1;
      })
      .start();
    // Only fills the release queue; nothing comes out while the game is paused.
    this.initEnemy(record.enemyCount);
  }

  /**
   * Moves the marker outside the frame and hides the wall it passes through. Columns are tested
   * first, so a corner tile opens sideways: tile (0, 0) opens to the left, not the top. A tile on
   * no other edge is treated as bottom row.
   */
  initEntrance(marker: Node, r: number, c: number): void {
    const d = 1.3 * Config_235.tileSize;
    const { mapColumn } = GamingData_235;
    if (c === 0) {
      marker.x -= d;
      this.hideLine(this.lines_vertical[r]?.[0]);
    } else if (c === mapColumn - 1) {
      marker.x += d;
      marker.scaleX = -1;
      this.hideLine(this.lines_vertical[r]?.[c + 1]);
    } else if (r === 0) {
      marker.y += d;
      marker.angle = -90;
      this.hideLine(this.lines_horizontal[0]?.[c]);
    } else {
      marker.y -= d;
      marker.angle = 90;
      this.hideLine(this.lines_horizontal[r + 1]?.[c]);
    }
  }

  /**
   * The door stays on its tile, while an arrow cloned from the entrance marker goes 1.3 tiles
   * outside, facing opposite to an entrance on the same edge. exitEndPos lies twice as far, 2.6
   * tiles out, and is worked out even when there is no arrow.
   */
  initDoor(door: Node, r: number, c: number): void {
    const g = GamingData_235;
    const d = 1.3 * Config_235.tileSize;
    const pre = this.preArr_obj[ENTRANCE];
    const arrow = pre ? instantiate(pre) : null;
    if (arrow) {
      arrow.setPosition(door.x, door.y);
      this.objNode?.addChild(arrow);
    }
    g.exitPos = new Vec2(door.x, door.y);
    const end = new Vec2(door.x, door.y);
    if (c === 0) {
      if (arrow) {
        arrow.x -= d;
        arrow.scaleX = -1;
      }
      end.x -= 2 * d;
      this.hideLine(this.lines_vertical[r]?.[0]);
    } else if (c === g.mapColumn - 1) {
      if (arrow) arrow.x += d;
      end.x += 2 * d;
      this.hideLine(this.lines_vertical[r]?.[c + 1]);
    } else if (r === 0) {
      if (arrow) {
        arrow.y += d;
        arrow.angle = 90;
      }
      door.angle = 90;
      end.y += 2 * d;
      this.hideLine(this.lines_horizontal[0]?.[c]);
    } else {
      if (arrow) {
        arrow.y -= d;
        arrow.angle = -90;
      }
      door.angle = -90;
      end.y -= 2 * d;
      this.hideLine(this.lines_horizontal[r + 1]?.[c]);
    }
    g.exitEndPos = end;
  }

  initEnemy(count: number): void {
    const g = GamingData_235;
    g.enemyArr = [];
    g.preReviveEnemyList = [];
    g.reviveEnemyList = [];
    // Due times on the game clock in rising order, so update need only look at the head. A count
    // of 3 gives 3, 6 and 9; a count of 0 leaves the queue empty and no countdown appears.
    g.preGeneratEnemyList = Array.from({ length: count }, (_, k) => ENEMY_DELAY * (k + 1));
  }

  tryStartGame(): void {
    // Calls during the roll-in or after the start are ignored. A repeated call therefore cannot
    // lift a pause that an item animation has set.
    if (this.gameStartState !== 1) return;
    if (this.guide) this.guide.active = false;
    if (this.joystickNode) this.joystickNode.opacity = 255;
    this.gameStartState = 2;
    GamingData_235.isGamePause = false;
  }

  override update(dt: number): void {
    const g = GamingData_235;
    if (g.isGamePause) return;
    // The clock stands still during pauses, so an item animation postpones releases and revivals
    // by its own length.
    g.timer += dt;
    // At most one new chaser leaves per frame. While the head is not yet due its wait is rounded
    // up: due at 3 with the clock at 1.2 shows 2 seconds.
    const due = g.preGeneratEnemyList[0];
    if (due !== undefined) {
      if (g.timer > due) {
        g.preGeneratEnemyList.shift();
        this.generateEnemy(false);
        if (g.preGeneratEnemyList.length === 0) this.hideMessage1();
      } else {
        this.showMessage1(`盘古还有${Math.ceil(due - g.timer)}秒出击`);
      }
    }
    // preReviveEnemyList and reviveEnemyList are filled and emptied in step. Taking a time here
    // makes generateEnemy take the matching chaser.
    const revive = g.preReviveEnemyList[0];
    if (revive !== undefined && g.timer > revive) {
      g.preReviveEnemyList.shift();
      this.generateEnemy(true);
    }
  }

  /**
   * A revival reuses the beaten chaser's node; otherwise, or if none is stored, a new one is made.
   * Either way it rolls in from roleInitPos.
   */
  generateEnemy(revive: boolean): void {
    const g = GamingData_235;
    AudioMag.getInstance().playSound('generateEnemy_235');
    let enemy: Node | null = null;
    if (revive && g.reviveEnemyList.length > 0) {
      enemy = g.reviveEnemyList.shift()!.node;
      this.showMessage2(MSG_REVIVED, 2);
    } else if (this.pre_enemy) {
      enemy = instantiate(this.pre_enemy);
    }
    if (!enemy || !this.objNode) return;
    // A revived node is still a child of objNode, so it must not be added again.
    if (enemy.parent !== this.objNode) this.objNode.addChild(enemy, Z_ENEMY);
    enemy.zIndex = Z_ENEMY;
    const comp = enemy.getComponent(Enemy_235);
    if (comp) {
      // Both flags stay off during the roll-in; onInit is called only once the chaser has reached
      // the entrance tile.
      comp.isAlive = false;
      comp.isCanAttack = false;
    }
    enemy.setPosition(g.roleInitPos.x, g.roleInitPos.y);
    // onSword's knock-out switches the node off, so a revived one has to be switched on again.
    enemy.active = true;
    tween(enemy)
      .to(ROLL_IN, { x: g.entrancePos.x, y: g.entrancePos.y })
      .call(() => comp?.onInit(g.index_entrance))
      .start();
  }

  showMessage1(text: string): void {
    if (this.lbl_message1) this.lbl_message1.string = text;
  }

  hideMessage1(): void {
    this.showMessage1('');
  }

  /**
   * The earlier clearing is cancelled first. A 3-second text shown at 0 and replaced at 2 would
   * otherwise be blanked at 3 instead of 5.
   */
  showMessage2(text: string, seconds: number): void {
    if (this.lbl_message2) this.lbl_message2.string = text;
    this.unschedule(this.clearMessage2);
    this.scheduleOnce(this.clearMessage2, seconds);
  }

  hideMessage2(): void {
    if (this.lbl_message2) this.lbl_message2.string = '';
  }

  showMessage3(text: string): void {
    if (this.lbl_message3) this.lbl_message3.string = text;
  }

  onSucc(): void {
    this.showMessage3(MSG_ESCAPED);
    GamingData_235.isGamePause = true;
    this.result?.onGameSucc();
  }

  /**
   * The message stays up for two seconds before the result is reported. The pause flag does not
   * hold back scheduled callbacks, so this one still fires.
   */
  onFail(message: string): void {
    this.showMessage3(message);
    GamingData_235.isGamePause = true;
    this.scheduleOnce(() => this.result?.onGameFail(), FAIL_REPORT_DELAY);
  }

  // ---- items ----

  onPickUpItem(index: number, type: number): boolean {
    // The return value tells the caller whether the item is carried (true, key and sword) or was
    // used on the spot (false).
    if (type === ObjType_235.key) {
      // The lock is hidden only where a key is needed. Elsewhere the key is still carried but
      // changes nothing on screen.
      if (GamingData_235.isNeedKey && this.lockNode) {
        this.lockNode.opacity = 0;
        AudioMag.getInstance().playSound('unlockDoor_235');
      }
      return true;
    }
    if (type === ObjType_235.sword) {
      const pre = this.preArr_objAction[ObjType_235.sword];
      const ball = this.player;
      if (pre && ball) {
        const sword = instantiate(pre);
        // Inserting at index 0 shifts the body along, which is why ballBody is held by reference
        // and not looked up by position.
        ball.insertChild(sword, 0);
        sword.setPosition(0, 0);
        this.swordArr.push(sword);
        // Set after the push, so the length already counts this sword.
        sword.angle = SWORD_FAN * this.swordArr.length;
      }
      return true;
    }
    this.onItemFunc(index, type, null);
    return false;
  }

  /**
   * Reached from a pick-up, with no chaser, or through func_useItem. A sword needs a chaser to
   * hit, so without one nothing happens, and types without a case, such as the key, are ignored.
   */
  onItemFunc(index: number, type: number, chaser: Chaser_235 | null): void {
    switch (type) {
      case ObjType_235.sword:
        if (chaser) this.onSword(chaser);
        break;
      case ObjType_235.portal:
        this.onPortal(index);
        break;
      case ObjType_235.bomb:
        this.onBomb(index);
        break;
      case ObjType_235.tornado:
        this.onStop('tornado_235', MSG_TORNADO, ObjType_235.tornado);
        break;
      case ObjType_235.ice:
        this.onStop('ice_235', MSG_ICE, ObjType_235.ice);
        break;
      case ObjType_235.balloon:
        this.onBalloon();
        break;
    }
  }

  onSword(chaser: Chaser_235): void {
    const g = GamingData_235;
    this.showMessage2(MSG_SWORD, 3);
    // Play stands still while the sword flies, so the chaser is still where the flight was aimed.
    // Both ways out of this method must lift the pause.
    g.isGamePause = true;
    const sword = this.swordArr.pop();
    const ball = this.player;
    if (!sword || !ball || !this.objNode) {
      g.isGamePause = false;
      return;
    }
    // The sword leaves the ball for objNode so that it flies in the same coordinates as the ball
    // and the chaser.
    sword.removeFromParent();
    this.objNode.addChild(sword, Z_EFFECT);
    sword.setPosition(ball.x, ball.y);
    sword.opacity = 255;
    const target = chaser.node;
    const dx = target.x - ball.x;
    const dy = target.y - ball.y;
    const len = Math.hypot(dx, dy);
    // A chaser 200 straight above gives an angle of 90, a unit vector of (0, 1) and a flight of
    // 200 / 400 = 0.5 s.
    sword.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    // With both at the same spot the division would give NaN. Pointing right agrees with the angle
    // of 0 that atan2(0, 0) yields.
    const unit = len > 0 ? new Vec2(dx / len, dy / len) : new Vec2(1, 0);
    tween(sword)
      .to(len / SWORD_SPEED, { x: target.x, y: target.y })
      .call(() => {
        AudioMag.getInstance().playSound('sword_235');
        const enemy = target.getComponent(Enemy_235);
        enemy?.onDeath();
        // The clock was frozen during the flight, so a hit at 12 is due back at 15. The two pushes
        // belong together because the queues are read in step.
        g.preReviveEnemyList.push(g.timer + REVIVE_DELAY);
        g.reviveEnemyList.push(chaser);
        g.isGamePause = false;
        // Three whole turns bring the node back to its old angle for the next use. The two seconds
        // must stay below REVIVE_DELAY, or the final switch-off would hide a chaser that has
        // already returned.
        tween(target)
          .parallel(tween(target).by(2, { angle: 1080 }), tween(target).by(2, { x: 800 * unit.x, y: 800 * unit.y }))
          .call(() => {
            target.active = false;
            sword.destroy();
          })
          .start();
      })
      .start();
  }

  onPortal(index: number): void {
    const g = GamingData_235;
    let partner: { index: number; node: Node } | null = null;
    // The exit is the first other portal in the order of the level record. Without one, the method
    // returns before pausing anything.
    for (const item of g.objMap.values()) {
      if (item.type === ObjType_235.portal && item.index !== index) {
        partner = item;
        break;
      }
    }
    const entered = g.objMap.get(index);
    const ball = this.player;
    if (!partner || !entered || !ball) {
      console.log('找不到另一个传送门');
      return;
    }
    g.isGamePause = true;
    const P = entered.node;
    const Q = partner.node;
    const qIndex = partner.index;
    // The exit tile leaves objArr before the ball lands on it, though its objMap entry stays.
    const at = g.objArr.indexOf(qIndex);
    if (at >= 0) g.objArr.splice(at, 1);
    // A delay of 0 puts this after the current call, so it overrides an opacity the caller sets on
    // return.
    this.scheduleOnce(() => {
      P.opacity = 255;
    }, 0);
    tween(P).to(3, { angle: -480 }).start();
    tween(P).to(1, { scale: 2 }).delay(1).to(0.3, { scale: 0 }).start();
    tween(Q).delay(1).to(4, { angle: -600 }).start();
    // Seconds for the ball to reach the portal's centre at walking speed. The ball waits 1 s,
    // moves for s, shrinks for 1 s, jumps unseen at 2 + s and is full size at 3 + s.
    const s = Vec2.distance(ball.position, P.position) / Config_235.playerMoveSpeed;
    tween(ball)
      .delay(1)
      .to(s, { x: P.x, y: P.y })
      .call(() => {
        AudioMag.getInstance().playSound('portal_235');
      })
      .to(1, { scale: 0 })
      .call(() => ball.setPosition(Q.x, Q.y))
      .to(1, { scale: 1 })
      .call(() => {
        // The player data must move to the exit tile before the pause ends, or play would go on
        // from the old tile.
        g.initPlayerData(qIndex);
        g.isGamePause = false;
      })
      .start();
    // Timed around the jump: the exit portal is open from 1.8 + s to 3.8 + s, which covers the
    // ball's growth from 2 + s to 3 + s.
    tween(Q)
      .delay(1.5 + s)
      .to(0.3, { scale: 2 })
      .delay(2)
      .to(0.3, { scale: 0 })
      .start();
  }

  onBomb(index: number): void {
    const g = GamingData_235;
    // An entry holds the bomb's own tile, the tile it flies to, then the tiles it opens. If it is
    // absent the bomb has no effect and the game is not paused.
    const entry = this.data?.bombData.find((b) => b[0] === index);
    const B = g.objMap.get(index)?.node;
    const ball = this.player;
    if (!entry || !B || !ball) {
      console.log('该炸弹未配置数据');
      return;
    }
    g.isGamePause = true;
    const target = entry[1]!;
    const { mapColumn } = g;
    const T = Config_235.tileSize;
    const tx = Utlis_235.getTileCenterPosX(Utlis_235.getYByIndex(target, mapColumn), T);
    const ty = Utlis_235.getTileCenterPosY(Utlis_235.getXByIndex(target, mapColumn), T);
    this.scheduleOnce(() => {
      B.opacity = 255;
      B.setPosition(ball.x, ball.y);
      // A target 600 away takes 2 s. The spin runs beside the flight for the same time.
      const u = Math.hypot(tx - ball.x, ty - ball.y) / BOMB_SPEED;
      tween(B).by(u, { angle: 320 }).start();
      tween(B)
        .to(u, { x: tx, y: ty })
        .call(() => {
          AudioMag.getInstance().playSound('bomb_235');
          const pre = this.preArr_objAction[ObjType_235.bomb];
          if (pre && this.objNode) {
            const blast = instantiate(pre);
            blast.setPosition(tx, ty);
            this.objNode.addChild(blast, Z_BLAST);
          }
          B.opacity = 0;
          // Half a second after landing the tiles open, and the player's wall flags are refreshed
          // because the ball may stand beside one of them.
          this.scheduleOnce(() => {
            for (const t of entry.slice(2)) this.brokeTile(t);
            g.updateWallData(g.index_player);
          }, 0.5);
          // Has to come later than the opening above, so that play resumes with the new links in
          // place.
          this.scheduleOnce(() => {
            B.destroy();
            g.isGamePause = false;
          }, 0.9);
        })
        .start();
    }, 0);
  }

  /**
   * Opens a tile on all four sides: its lines are hidden, then openTile gets the shared adjacency
   * list. Missing lines are skipped, since an edge may never have had a wall.
   */
  brokeTile(t: number): void {
    const g = GamingData_235;
    const r = Utlis_235.getXByIndex(t, g.mapColumn);
    const c = Utlis_235.getYByIndex(t, g.mapColumn);
    for (const line of [
      this.lines_horizontal[r]?.[c],
      this.lines_horizontal[r + 1]?.[c],
      this.lines_vertical[r]?.[c],
      this.lines_vertical[r]?.[c + 1],
    ]) {
      line?.setOpacity(0);
    }
    openTile(g.adjacencyList, t, g.mapRow, g.mapColumn);
  }

  /** Tornado and ice: every chaser alive now stands still for 3 s; stops stack. */
  private onStop(sound: string, message: string, type: number): void {
    const g = GamingData_235;
    AudioMag.getInstance().playSound(sound);
    this.showMessage2(message, 3);
    // The same list is used to stop and to release, so a chaser that comes out during the effect
    // is neither held nor counted down.
    const hit = g.enemyArr.map((e) => e.node.getComponent(Enemy_235)).filter((e): e is Enemy_235 => e !== null);
    const effects: Node[] = [];
    const pre = this.preArr_objAction[type];
    for (const e of hit) {
      // A counter and not a flag: stops at 0 and 1 s raise it to 2, it drops to 1 at 3 s and the
      // chaser is free at 4 s.
      e.stopState++;
      if (pre && this.objNode) {
        const fx = instantiate(pre);
        fx.setPosition(e.node.x, e.node.y);
        this.objNode.addChild(fx, Z_EFFECT);
        effects.push(fx);
      }
    }
    this.scheduleOnce(() => {
      // Chasers beaten meanwhile are left alone, and the second test keeps the counter from going
      // negative.
      for (const e of hit) if (e.isAlive && e.stopState > 0) e.stopState--;
      for (const fx of effects) fx.destroy();
    }, STOP_TIME);
  }

  onBalloon(): void {
    const g = GamingData_235;
    AudioMag.getInstance().playSound('balloon_235');
    this.showMessage2(MSG_BALLOON, 3);
    const ball = this.player;
    const pre = this.preArr_objAction[ObjType_235.balloon];
    const fx = pre && ball ? instantiate(pre) : null;
    if (fx && ball) {
      ball.addChild(fx);
      fx.setPosition(0, 0);
    }
    if (this.ballBody) this.ballBody.opacity = BALLOON_BODY_OPACITY;
    g.isPlayerCanIgnoreWall = true;
    // The flags still describe the current tile, so they are cleared at once for the ball to pass
    // its walls.
    g.isWall_playerUp = g.isWall_playerDown = g.isWall_playerLeft = g.isWall_playerRight = false;
    this.scheduleOnce(() => {
      g.isPlayerCanIgnoreWall = false;
      // Refreshes the four flags that the test below reads. If the ball ends up in a tile closed
      // on all sides it has no way out, and the level is lost.
      g.updateWallData(g.index_player);
      if (this.ballBody) this.ballBody.opacity = 255;
      fx?.destroy();
      if (g.isWall_playerUp && g.isWall_playerDown && g.isWall_playerLeft && g.isWall_playerRight) {
        this.onFail(MSG_TRAPPED);
      }
    }, BALLOON_TIME);
  }

  /** The maze's floor with a faint grid, so the tiles read even where no wall stands. */
  private drawFloor(W: number, H: number): void {
    const g = this.graphics?.getComponent(Graphics);
    if (!g) return;
    const T = Config_235.tileSize;
    g.clear();
    g.fillColor = FLOOR;
    // The origin is the top-left corner, so the rectangle starts at -H and reaches up to 0.
    g.rect(0, -H, W, H);
    g.fill();
    g.lineWidth = 2;
    g.strokeColor = FLOOR_GRID;
    // Starts one tile in and stops short of W, so 11 columns get 10 inner lines and the frame is
    // left to the walls.
    for (let x = T; x < W; x += T) {
      g.moveTo(x, 0);
      g.lineTo(x, -H);
    }
    for (let y = T; y < H; y += T) {
      g.moveTo(0, -y);
      g.lineTo(W, -y);
    }
    g.stroke();
  }

  /**
   * Places a line by its middle. Returns null without a prefab or parent, which the wall arrays
   * allow and callers skip.
   */
  private makeLine(horizontal: boolean, x: number, y: number): Line_235 | null {
    if (!this.pre_line || !this.lineNode) return null;
    const n = instantiate(this.pre_line);
    n.setPosition(x, y);
    this.lineNode.addChild(n);
    const line = n.getComponent(Line_235);
    line?.onInit(horizontal, Config_235.tileSize, Config_235.lineWidth, true, 255);
    return line;
  }

  /**
   * Changes the picture only; the adjacency list stays as it is.
   */
  private hideLine(line: Line_235 | null | undefined): void {
    line?.setOpacity(0);
  }

  /**
   * Looked up on this component's own node at each use. It may be null, in which case the outcome
   * is not reported.
   */
  private get result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }
}

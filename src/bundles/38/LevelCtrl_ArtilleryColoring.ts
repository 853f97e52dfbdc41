/*
 * Runs one paint cannon level. `onLoad` looks up the nodes, `start` builds tiles and cannons
 * through `init` and then attaches the touch handlers. A tap sets `isColoring`, launches a shell
 * for show and schedules five paints and one check; the paints change both the tile pictures and
 * `currTilesColor`, and the check compares that array with the target. The lock opens again unless
 * the board is won. Shells return to a pool after their flight, and `onDestroy` ends whatever is
 * still pending.
 */
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { setMultiTouch } from '../../engine/input';
import { Tweens, tween } from '../../engine/tween';
import { NodePool } from '../../engine/ui/NodePool';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { ArtilleryColoring_Config, type ArtilleryLevel } from './ArtilleryColoring_Config';
import { blankBoard, CANNON_COUNT, isRowCannon, lineOf, matches, TILE_COUNT } from './paintRules';

/** Seconds after the tap at which the line's tiles take the paint, the nearest first. */
const PAINT_AT = [0.1, 0.15, 0.2, 0.25, 0.3];
/**
 * Must stay later than the last paint at 0.3, or the check would compare a half-painted line.
 */
const CHECK_AT = 0.5;
const SHELL_START = 50;
const SHELL_END = 2000;
/**
 * Longer than the shot lock, so shells of successive shots can be in the air together.
 */
const SHELL_FLIGHT = 1;
/**
 * Cannon art points up at angle 0; a quarter turn counter-clockwise points it left, into the row.
 */
const ROW_CANNON_ANGLE = 90;
const SOUND_FIRE = '38_fire';

/**
 * The paint cannons: each of ten cannons paints its row or column in its colour, overwriting earlier paint,
 * until the board equals the target picture. There is no losing; a shot takes half a second to resolve.
 */
export class LevelCtrl_ArtilleryColoring extends Component {
  levelID = 0;
  prefab_shell: Prefab | null = null;
  prefab_tile_preview: Prefab | null = null;
  prefab_tile_currview: Prefab | null = null;
  prefab_artillery: Prefab | null = null;
  /**
   * All three picture lists are indexed by colour number, with index 0 for blank.
   */
  sfArr_tiles: SpriteFrame[] = [];
  sfArr_artillery: SpriteFrame[] = [];
  sfArr_shell: SpriteFrame[] = [];

  currTilesColor: number[] = blankBoard();
  currArtilleryColor: number[] = [];
  tilesColor: number[] = [];
  /**
   * The shot lock: set by a tap and cleared by a check that finds no match.
   */
  isColoring = false;
  readonly shellNodePool = new NodePool();

  previewLayout: Node | null = null;
  currviewLayout: Node | null = null;
  layoutV: Node | null = null;
  layoutH: Node | null = null;
  shellParent: Node | null = null;
  guide: Node | null = null;
  artilleries: Node[] = [];
  previewTiles: Node[] = [];
  currviewTiles: Node[] = [];

  /**
   * Shells in mid-flight, kept so that `onDestroy` can stop their tweens.
   */
  private readonly flying = new Set<Node>();

  override onLoad(): void {
    this.previewLayout = this.node.find('map/preview/layout');
    this.currviewLayout = this.node.find('map/bj-zhong/layout');
    this.layoutV = this.node.find('map/artilleryParent/layout_v');
    this.layoutH = this.node.find('map/artilleryParent/layout_h');
    this.shellParent = this.node.find('map/shellParent');
    this.guide = this.node.find('map/guide-click');
    // When one level replaces another, the old one's `onDestroy` switches multi-touch on. Waiting
    // for a scheduled call lets this level have the last word.
    this.scheduleOnce(() => setMultiTouch(false), 0);
  }

  override start(): void {
    // With a part missing no handlers are attached, so the level stays on screen but takes no
    // shots.
    if (!this.init()) return;
    this.addEvent();
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
    for (const a of this.artilleries) if (a.isValid) a.targetOff(this);
    // A tween left running would end in `desShell` and put a shell into a pool that has already
    // been cleared.
    for (const s of this.flying) Tweens.stopAllByTarget(s);
    this.flying.clear();
    this.shellNodePool.clear();
    setMultiTouch(true);
  }

  get level(): ArtilleryLevel {
    const table = ArtilleryColoring_Config.levelConfig;
    const level = table[this.levelID];
    if (level) return level;
    console.error(`[38] no level ${this.levelID}; playing level 0`);
    return table[0]!;
  }

  /** Builds the target, the board and the cannons; false (logged) when the prefab lacks a part. */
  init(): boolean {
    // Finds the first absent part and logs it by name. The shell prefab and the guide are not in
    // the list, because a level can be played without either.
    const missing = [
      ['map/preview/layout', this.previewLayout],
      ['map/bj-zhong/layout', this.currviewLayout],
      ['map/artilleryParent/layout_v', this.layoutV],
      ['map/artilleryParent/layout_h', this.layoutH],
      ['map/shellParent', this.shellParent],
      ['prefab_tile_preview', this.prefab_tile_preview],
      ['prefab_tile_currview', this.prefab_tile_currview],
      ['prefab_artillery', this.prefab_artillery],
    ].find(([, v]) => !v);
    if (missing) {
      console.error('[38] level is missing', missing[0]);
      return false;
    }
    // Children are added in tile order, so index i means the same tile in the preview, on the
    // board and in the colour arrays.
    for (let i = 0; i < TILE_COUNT; i++) {
      const preview = instantiate(this.prefab_tile_preview!);
      this.previewLayout!.addChild(preview);
      this.previewTiles.push(preview);
      const currview = instantiate(this.prefab_tile_currview!);
      this.currviewLayout!.addChild(currview);
      this.currviewTiles.push(currview);
    }
    for (let i = 0; i < CANNON_COUNT; i++) {
      const cannon = instantiate(this.prefab_artillery!);
      cannon.name = `artillery_${i}`;
      cannon.angle = isRowCannon(i) ? ROW_CANNON_ANGLE : 0;
      (isRowCannon(i) ? this.layoutV! : this.layoutH!).addChild(cannon);
      this.artilleries.push(cannon);
    }
    const level = this.level;
    // `slice` copies the level's arrays, so the shared static table stays untouched.
    this.tilesColor = level.tilesColor.slice(0, TILE_COUNT);
    this.currArtilleryColor = level.artilleryColor.slice(0, CANNON_COUNT);
    this.tilesColor.forEach((colour, i) => {
      this.changePreviewTileColor(i, colour);
      this.currTilesColor[i] = 0;
    });
    this.currArtilleryColor.forEach((colour, i) => {
      this.changeArtilleryColor(i, colour);
    });
    return true;
  }

  addEvent(): void {
    this.artilleries.forEach((cannon, i) => {
      // Registered with `this` as the target, which is what lets `targetOff(this)` remove the
      // handlers in `onDestroy`.
      cannon.on('touchend', () => this.onClickArtillery(cannon, i), this);
      cannon.on('touchcancel', this.onChangeArtilleryColor, this);
    });
  }

  /** A touch that started on a cannon and ended elsewhere fires nothing. */
  onChangeArtilleryColor(): void {}

  onClickArtillery(cannon: Node, index: number): void {
    if (this.isColoring || !this.shellParent) return;
    if (this.guide?.isValid) {
      this.guide.destroy();
      this.guide = null;
    }
    this.isColoring = true;
    const colour = this.currArtilleryColor[index] ?? 0;
    AudioMag.getInstance().playSound(SOUND_FIRE);
    this.fly(cannon, colour);
    // `lineOf` gives the tiles nearest the cannon first, so its k-th tile pairs with the k-th
    // delay. Cannon 4 paints tile 24 after 0.1 seconds and tile 20 after 0.3.
    lineOf(index).forEach((tile, k) => {
      this.scheduleOnce(() => this.changeCurrviewTileColor(tile, colour), PAINT_AT[k]!);
    });
    this.scheduleOnce(() => this.checkGameResult(), CHECK_AT);
  }

  /** Compares the board with the target; a match wins, otherwise the next shot may be fired. */
  checkGameResult(): boolean {
    if (matches(this.currTilesColor, this.tilesColor)) {
      // `isColoring` stays true on a win, so later taps are ignored and the finished picture
      // cannot be painted over.
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
      return true;
    }
    this.isColoring = false;
    return false;
  }

  getShell(colour: number): Node | null {
    // A pooled shell is preferred; a new one is built only when the pool has none.
    const shell = this.shellNodePool.get() ?? (this.prefab_shell ? instantiate(this.prefab_shell) : null);
    if (!shell) {
      console.error('[38] level has no prefab_shell');
      return null;
    }
    const sprite = shell.children[0]?.getComponent(Sprite) ?? shell.getComponent(Sprite);
    // Set on every launch, since a pooled shell still wears the colour of its previous shot.
    if (sprite) sprite.spriteFrame = this.sfArr_shell[colour] ?? null;
    return shell;
  }

  desShell(shell: Node): void {
    this.flying.delete(shell);
    this.shellNodePool.put(shell);
  }

  changeArtilleryColor(index: number, colour: number): void {
    this.setPicture(this.artilleries[index], this.sfArr_artillery[colour]);
  }

  changePreviewTileColor(index: number, colour: number): void {
    this.setPicture(this.previewTiles[index], this.sfArr_tiles[colour]);
  }

  changeCurrviewTileColor(index: number, colour: number): void {
    this.setPicture(this.currviewTiles[index], this.sfArr_tiles[colour]);
    // The number is what the result check reads and the picture is what the player sees, so both
    // must change together.
    this.currTilesColor[index] = colour;
  }

  /** Sends a shell from just ahead of the cannon far along its line; it only shows the shot. */
  private fly(cannon: Node, colour: number): void {
    const shell = this.getShell(colour);
    const parent = this.shellParent;
    // Without a shell the shot is merely invisible: the caller schedules the paints and the check
    // regardless.
    if (!shell || !parent) return;
    const r = (cannon.angle * Math.PI) / 180;
    // The unit vector of "up" turned by the cannon's angle: 0 gives (0, 1), straight up, and 90
    // gives (-1, 0), to the left.
    const dir = { x: -Math.sin(r), y: Math.cos(r) };
    // Cannon and shell have different parents, so the cannon's centre goes through world space
    // into the shell parent's coordinates.
    const centre = parent.convertToNodeSpaceAR(cannon.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const at = (d: number) => ({ x: centre.x + dir.x * d, y: centre.y + dir.y * d });
    const from = at(SHELL_START);
    const to = at(SHELL_END);
    shell.angle = cannon.angle;
    shell.setPosition(from.x, from.y);
    parent.addChild(shell);
    this.flying.add(shell);
    tween(shell)
      .to(SHELL_FLIGHT, { x: to.x, y: to.y })
      .call(() => this.desShell(shell))
      .start();
  }

  private setPicture(target: Node | undefined, picture: SpriteFrame | undefined): void {
    // The sprite may sit on the node itself or on its first child; a node with neither is left
    // alone.
    const sprite = target?.getComponent(Sprite) ?? target?.children[0]?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture ?? null;
  }
}

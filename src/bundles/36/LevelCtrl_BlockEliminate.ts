/*
 * Turns a touch into a swipe that runs as 13 independent lines. `onTouchMove` picks the direction,
 * `move` starts one `runLine` per row or column, and each line repeats itself through timers until
 * its end block no longer matches, then reports to `changeMoveProgress`. `mapData` is the board
 * that the rules read; it is updated at once, while the nodes catch up by tween. The two progress
 * counters double as the lock against overlapping swipes. `onLoad` must find the nodes before
 * `start` fills the board and subscribes to touches.
 */
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/assets';
import { Component, find, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { isOnHost } from '../../engine/platform';
import { Tweens, tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { Widget } from '../../engine/ui/Widget';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import { Block_BlockEliminate } from './Block_BlockEliminate';
import { BlockEliminate_Config } from './BlockEliminate_Config';
import {
  ARROWS,
  type BorderColour,
  type Cell,
  closeUp,
  type Direction,
  lineCells,
  RAINBOW,
  SIZE,
  sheds,
} from './blockRules';

/**
 * Distance between neighbouring cells, in the block parent's space.
 */
export const PITCH = 63;
/**
 * Units that a single touch event must exceed; exactly 20 is not a swipe.
 */
const SWIPE_MIN = 20;
/**
 * Longer than CHECK_DELAY, so the end block is tested while the line still slides, but shorter
 * than a whole turn of 0.1 + 0.1 s, so the slide is over before the next one begins.
 */
const CLOSE_TIME = 0.15;
const CHECK_DELAY = 0.1;
const SHRINK_TIME = 0.2;
const NEXT_DELAY = 0.1;
const SOUND_GAP = 0.08;
const SOUND_ELIMINATE = 'ef_036_eliminate';
/**
 * Indexed by direction: `borders`, `borderState` and the argument of `runLine` share this order.
 */
const BORDER_NODES = ['bian-top', 'bian-right', 'bian-bottom', 'bian-left'] as const;
/** The swipe area leaves the game screen's bars free above and below. */
const AREA_TOP = 310;
const AREA_BOTTOM = 320;

/**
 * Swipe elimination: a swipe closes every line of the board up against one border, and blocks of that
 * border's colour leave the board at its end, one after another. An empty board after a swipe wins.
 */
export class LevelCtrl_BlockEliminate extends Component {
  /**
   * Index into the level table, set by each level's prefab.
   */
  levelID = 0;
  prefab_block: Prefab | null = null;
  sfArr_block: SpriteFrame[] = [];
  /**
   * Four plain colours at index colour - 1, then the rainbow picture at index 4.
   */
  sfArr_border: SpriteFrame[] = [];

  /**
   * Rows from the top, then columns from the left; null is an empty cell.
   */
  mapData: (Node | null)[][] = [];
  borderState: BorderColour[] = [];
  /**
   * Lines finished in the current swipe. Both counters start at 0, which leaves the board open to
   * the first swipe.
   */
  currMoveProgress = 0;
  targetMoveProgress = 0;
  /**
   * Set once a touch has been used for a swipe, so one touch gives at most one.
   */
  isMoved = false;
  answer = '';
  isCanPalyAudioEffect = true;

  private blockParent: Node | null = null;
  private borders: (Node | null)[] = [];
  private btnVideo: Node | null = null;
  private guide: Node | null = null;
  private area: Node | null = null;

  override onLoad(): void {
    const map = this.node.getChildByName('map');
    const di = map?.getChildByName('di') ?? null;
    this.blockParent = di?.getChildByName('blockParent') ?? null;
    this.borders = BORDER_NODES.map((name) => di?.getChildByName(name) ?? null);
    this.btnVideo = map?.getChildByName('btn_video') ?? null;
    this.guide = map?.getChildByName('guide-move') ?? null;
    this.area = map?.getChildByName('di-zhong') ?? null;
    if (!this.blockParent || !this.area) {
      console.error('[36] level is missing', this.blockParent ? 'di-zhong' : 'blockParent');
      return;
    }
    const widget = this.area.getComponent(Widget) ?? this.area.addComponent(Widget);
    if (widget) {
      // The margins are measured from the canvas, not from the map node, so the area follows the
      // screen's height.
      widget.target = find('Canvas');
      widget.isAlignTop = true;
      widget.isAlignBottom = true;
      widget.top = AREA_TOP;
      widget.bottom = AREA_BOTTOM;
      widget.updateAlignment();
    }
  }

  override start(): void {
    // An empty board would be won by any swipe: a level id without a board takes no swipes.
    if (!BlockEliminate_Config.levelConfig[this.levelID]) {
      console.error('[36] no level', this.levelID);
      return;
    }
    // The board is filled before touches are accepted, since a swipe over a still empty board
    // would count as a win.
    this.initBlock();
    this.initBorder();
    this.addEvent();
  }

  override onDestroy(): void {
    this.removeEvent();
    this.logAnswer();
  }

  initBlock(): void {
    // Each row gets its own array; one shared row would make a write in one line appear in all 13.
    this.mapData = Array.from({ length: SIZE }, () => Array<Node | null>(SIZE).fill(null));
    const level = BlockEliminate_Config.levelConfig[this.levelID];
    level?.block.forEach((row, r) => {
      row.forEach((colour, c) => {
        if (colour !== 0) this.mapData[r]![c] = this.addBlock(colour, r, c);
      });
    });
  }

  initBorder(): void {
    const level = BlockEliminate_Config.levelConfig[this.levelID];
    // A copy, so that the level table is not shared with this level's state.
    this.borderState = level ? [...level.border] : [];
    this.borderState.forEach((colour, i) => {
      this.showBorder(i, colour);
    });
  }

  /**
   * Returns null, leaving the cell empty, when the prefab or the parent is missing. Colours count
   * from 1, so colour 1 takes picture 0, and rows grow downward, hence the negative y.
   */
  addBlock(colour: number, row: number, col: number): Node | null {
    if (!this.prefab_block || !this.blockParent) return null;
    const block = instantiate(this.prefab_block);
    block.setPosition(PITCH * col, -PITCH * row);
    this.blockParent.addChild(block);
    block.getComponent(Block_BlockEliminate)?.setState(colour, this.sfArr_block[colour - 1] ?? null);
    return block;
  }

  /**
   * A cancelled touch is handled like a lifted one. `removeEvent` has to mirror these calls with
   * the same callback and target.
   */
  addEvent(): void {
    this.area?.on('touchstart', this.onTouchStart, this);
    this.area?.on('touchmove', this.onTouchMove, this);
    this.area?.on('touchend', this.onTouchEnd, this);
    this.area?.on('touchcancel', this.onTouchEnd, this);
    this.btnVideo?.on('touchend', this.onClickBtn_Video, this);
  }

  removeEvent(): void {
    this.area?.off('touchstart', this.onTouchStart, this);
    this.area?.off('touchmove', this.onTouchMove, this);
    this.area?.off('touchend', this.onTouchEnd, this);
    this.area?.off('touchcancel', this.onTouchEnd, this);
    this.btnVideo?.off('touchend', this.onClickBtn_Video, this);
  }

  onTouchStart(): void {
    this.isMoved = false;
  }

  /** Reads a swipe from this one event's movement, so a slow drag never swipes. */
  onTouchMove(e: EventTouch): void {
    if (this.isMoved || this.result?.m_isGameOver) return;
    const { x, y } = e.getDelta();
    // A tie goes to the vertical branch: (30, 30) reads as up and (-30, -30) as down.
    if (Math.abs(x) > Math.abs(y)) {
      if (x > SWIPE_MIN) this.move(1);
      else if (x < -SWIPE_MIN) this.move(3);
    } else if (y > SWIPE_MIN) this.move(0);
    else if (y < -SWIPE_MIN) this.move(2);
  }

  onTouchEnd(): void {
    this.isMoved = false;
  }

  /** One swipe toward a border; a swipe while the last one runs is refused and spends the touch. */
  move(dir: Direction): void {
    this.isMoved = true;
    if (!this.isCanMove()) return;
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
    this.recordAnswer(ARROWS[dir]);
    // Resetting the count before any line starts locks the board at once, since 0 is below 13.
    // Empty lines are run too, because each of the 13 has to report.
    this.currMoveProgress = 0;
    this.targetMoveProgress = SIZE;
    for (let i = 0; i < SIZE; i++) {
      if (dir === 0) this.verticalMove(i, -1);
      else if (dir === 1) this.horizontalMove(i, 1);
      else if (dir === 2) this.verticalMove(i, 1);
      else this.horizontalMove(i, -1);
    }
  }

  /**
   * `side` is the sign in which the index grows: 1 heads for higher columns, the right border, and
   * -1 for the left.
   */
  horizontalMove(row: number, side: -1 | 1): void {
    this.runLine(lineCells(side === 1 ? 1 : 3, row), side === 1 ? 1 : 3);
  }

  /**
   * Rows grow downward, so 1 means the bottom border and -1 the top.
   */
  verticalMove(col: number, side: -1 | 1): void {
    this.runLine(lineCells(side === 1 ? 2 : 0, col), side === 1 ? 2 : 0);
  }

  /**
   * Each line reports exactly once per swipe. The board is examined only from the last report on,
   * so a win waits for the slowest line.
   */
  changeMoveProgress(): void {
    this.currMoveProgress++;
    if (this.currMoveProgress >= this.targetMoveProgress && this.mapData.every((row) => row.every((b) => !b))) {
      this.result?.onGameSucc();
    }
  }

  isCanMove(): boolean {
    return this.currMoveProgress >= this.targetMoveProgress;
  }

  /** Turns all four borders into rainbow borders once a rewarded video was watched. */
  onClickBtn_Video(): void {
    VideoManager.getInstance().showVideo(() => {
      // The video may outlast the level, and then there is nothing left to change. A line already
      // running reads the new borders at its next check.
      if (!this.isValid) return;
      this.borderState = [RAINBOW, RAINBOW, RAINBOW, RAINBOW];
      this.borderState.forEach((colour, i) => {
        this.showBorder(i, colour);
      });
      if (this.btnVideo) this.btnVideo.active = false;
    });
  }

  /**
   * On the host platform the answer stays empty.
   */
  recordAnswer(arrow: string): void {
    if (!isOnHost()) this.answer += arrow;
  }

  logAnswer(): void {
    if (!isOnHost()) console.log('[36] answer', this.answer);
  }

  /** Many blocks leave in the same instant; one sound stands for them all. */
  playEliminateAudioEffect(): void {
    if (!this.isCanPalyAudioEffect) return;
    this.isCanPalyAudioEffect = false;
    AudioMag.getInstance().playSound(SOUND_ELIMINATE);
    // The gap of 0.08 s is shorter than a line's 0.2 s turn, so lines in step share one sound but
    // the next turn gets its own.
    this.scheduleOnce(() => {
      this.isCanPalyAudioEffect = true;
    }, SOUND_GAP);
  }

  /**
   * Closes a line up against the border of `dir` (cells listed from the border's end), then sheds its
   * end block while that matches the border; the next block moves up while the last one still shrinks.
   */
  private runLine(cells: Cell[], dir: Direction): void {
    // Cells are listed from the border inward, so `closed[0]` is the block that touches the
    // border.
    const closed = closeUp(cells.map(({ row, col }) => this.mapData[row]![col] ?? null));
    cells.forEach(({ row, col }, k) => {
      const block = closed[k] ?? null;
      this.mapData[row]![col] = block;
      if (!block) return;
      // Two tweens must not pull at the same position. A block that is shrinking has already left
      // `mapData`, so its tween is not stopped here.
      Tweens.stopAllByTarget(block);
      tween(block)
        .to(CLOSE_TIME, { x: PITCH * col, y: -PITCH * row })
        .start();
    });
    const end = closed[0] ?? null;
    const at = cells[0]!;
    // An emptied line has no end block and reports at once, whatever its border. With n blocks
    // shed, the report comes at 0.1 + 0.2 * n seconds, so a single block gives 0.3 s.
    this.scheduleOnce(() => {
      const colour = end?.getComponent(Block_BlockEliminate)?.state ?? 0;
      if (!end || !sheds(colour, this.borderState[dir] ?? 0)) {
        this.changeMoveProgress();
        return;
      }
      this.playEliminateAudioEffect();
      tween(end)
        .to(SHRINK_TIME, { scale: 0 })
        .call(() => end.destroy())
        .start();
      // The cell is cleared 0.1 s after the check, while the shrink takes 0.2 s. Clearing must
      // come before the next run, or `closeUp` would be handed the leaving block again; it also
      // takes one block off the line each turn, so the repetition ends.
      this.scheduleOnce(() => {
        this.mapData[at.row]![at.col] = null;
        this.runLine(cells, dir);
      }, NEXT_DELAY);
    }, CHECK_DELAY);
  }

  /**
   * The rainbow value lies outside the plain colours and cannot be turned into an index by
   * subtracting 1, so it gets its own case.
   */
  private showBorder(side: number, colour: number): void {
    const sprite = this.borders[side]?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sfArr_border[colour === RAINBOW ? 4 : colour - 1] ?? null;
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }
}

/*
 * Runs one level of the word search, from building the grid to reporting the win. Start fills the
 * layout node with one cell per text of the level's table entry, then listens for touches on that
 * node. A touch collects neighbouring cells in tempElementArr, with lastElement as the point the
 * next step is measured from. On release the joined texts are looked up among the phrases: a miss
 * or a repeat frees the cells, a new find leaves them coloured and taken. The prefab must supply
 * levelID and prefab_element before start, or no grid is built.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { audioEngine } from '../../engine/audio';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Color } from '../../engine/math';
import { tween } from '../../engine/tween';
import type { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { Widget } from '../../engine/ui/Widget';
import { getGameManager } from '../../shell/globals';
import { IntersectionUtils } from '../../shell/level/IntersectionUtils';
import { RandomUtils } from '../../shell/level/RandomUtils';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Element_NetworkMeme } from './Element_NetworkMeme';
import { type MemeEntry, memeClip, NetworkMeme_Config } from './NetworkMeme_Config';

/** Most a step may cover beyond the cell's width: orthogonal neighbours only, no diagonals or jumps. */
const STEP_SLACK = 10;
/**
 * Seconds between the last find and the win report; onGameSucc picks this longer wait once
 * isPlaySoundEffect is set.
 */
const SUCC_DELAY_AFTER_VOICE = 2;
const SUCC_DELAY = 0.1;

/**
 * An index outside the table gives white instead of failing.
 */
const colorAt = (i: number): Color => {
  const [r, g, b] = NetworkMeme_Config.ColorArr[i] ?? [255, 255, 255];
  return new Color(r, g, b);
};

/**
 * The phrase word search: swipe through neighbouring cells to spell the level's phrases. A found phrase
 * keeps its colour, speaks and shows in the dialog; anything else flashes and clears. All found wins.
 */
export class LevelCtrl_NetworkMeme extends Component {
  /**
   * Counts from 0 and is set by the level prefab; -1 matches no table entry, so an unset level
   * stays empty.
   */
  levelID = -1;
  prefab_element: Prefab | null = null;

  m_layout: Node | null = null;
  m_guide: Node | null = null;
  dia: Node | null = null;
  dia_actNode: Node | null = null;
  lbl_diaContent: Label | null = null;
  btn_diaClose: Node | null = null;

  m_elementArr: Node[] = [];
  tempElementArr: Node[] = [];
  lastElement: Node | null = null;
  m_data: MemeEntry | null = null;
  colorArrIndex = 0;
  /**
   * Colour of the swipe in progress; it moves on only after a find, so a failed swipe is retried
   * in the same colour.
   */
  tempColor = Color.WHITE;
  m_memeCount = 0;
  m_isMoving = false;
  isPlaySoundEffect = false;
  m_isGameOver = false;
  /** Phrases already found, by index: spelling one again is refused. */
  readonly foundMemes = new Set<number>();

  /**
   * Finds the nodes by the names the level prefab gives them. A renamed node ends up as null here,
   * and the code that uses it is then skipped without an error.
   */
  override onLoad(): void {
    const map = this.node.getChildByName('map');
    this.m_layout = map?.getChildByName('layout') ?? null;
    this.m_guide = map?.getChildByName('guide') ?? null;
    this.dia = this.node.getChildByName('ui')?.getChildByName('dia') ?? null;
    this.dia_actNode = this.dia?.getChildByName('actNode') ?? null;
    this.lbl_diaContent = this.dia_actNode?.getChildByName('lbl_content')?.getComponent('Label') ?? null;
    this.btn_diaClose = this.dia_actNode?.getChildByName('btn_close') ?? null;
    // The dialog's parent, ui, is given no size in the prefab, so the full-screen alignment is
    // measured against the Canvas node instead.
    const widget = this.dia?.getComponent(Widget);
    const canvas = this.canvas();
    if (widget && canvas) {
      widget.target = canvas;
      widget.updateAlignment();
    }
    if (!NetworkMeme_Config.LevelConfig[this.levelID])
      console.error(`[327_43] levelID ${this.levelID} names no level of the table; the level builds no grid`);
  }

  override start(): void {
    this.initElement();
    this.addEvent();
    // The result is used as an index into ColorArr, so levels can open with different colours.
    this.colorArrIndex = RandomUtils.getRandomFormArray(NetworkMeme_Config.ColorArr);
    this.tempColor = colorAt(this.colorArrIndex);
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  /**
   * Climbs to the topmost ancestor and looks for Canvas among its direct children only; the result
   * is null when there is none.
   */
  private canvas(): Node | null {
    let n: Node | null = this.node;
    while (n?.parent) n = n.parent;
    return n?.getChildByName('Canvas') ?? null;
  }

  initElement(): void {
    this.m_data = NetworkMeme_Config.LevelConfig[this.levelID] ?? null;
    const layout = this.m_layout;
    if (!this.m_data || !layout || !this.prefab_element) return;
    const rows = this.m_data.wordArr.length;
    const cols = this.m_data.wordArr[0]?.length ?? 0;
    const lay = layout.getComponent(Layout);
    // A throwaway cell is created just to read the prefab's size, so the grid follows the prefab
    // rather than a second copy of the number.
    const probe = instantiate(this.prefab_element);
    const [w, h] = [probe.width, probe.height];
    probe.destroy();
    // There is one gap fewer than there are columns: 8 cells of 80 with gaps of 6 give 640 + 42 =
    // 682. The column count comes from the first row, so all rows should be equally long.
    layout.width = cols * w + (lay?.spacingX ?? 0) * (cols - 1);
    layout.height = rows * h + (lay?.spacingY ?? 0) * (rows - 1);
    for (const row of this.m_data.wordArr)
      for (const text of row) {
        const cell = instantiate(this.prefab_element);
        layout.addChild(cell);
        cell.getComponent(Element_NetworkMeme)?.init(text);
        this.m_elementArr.push(cell);
      }
    // Cell positions matter beyond drawing: checkIsTouchElement hit-tests the cells and measures
    // steps between them.
    lay?.updateLayout();
  }

  addEvent(): void {
    const l = this.m_layout;
    if (l) {
      l.on('touchstart', this._touchStart, this);
      l.on('touchmove', this._touchMove, this);
      l.on('touchend', this._touchEnd, this);
      // A cancelled touch is judged like a finished one, so its cells are either kept as a find or
      // freed, and m_isMoving is cleared.
      l.on('touchcancel', this._touchEnd, this);
    }
    this.btn_diaClose?.on('touchend', this.onClickBtn_CloseDia, this);
  }

  removeEvent(): void {
    // Removes by target, which works because addEvent passes this with each handler.
    this.m_layout?.targetOff(this);
    this.btn_diaClose?.targetOff(this);
  }

  private el(n: Node): Element_NetworkMeme | null {
    return n.getComponent(Element_NetworkMeme);
  }

  /** The cell a swipe may take at a world point: free, and a neighbour of the last one taken. */
  checkIsTouchElement(point: { x: number; y: number }): Node | null {
    const cell = this.m_elementArr.find((c) => IntersectionUtils.pointRect(point, c.getBoundingBoxToWorld()));
    // State 1 covers both the cells of the current swipe and those of found phrases. Sliding back
    // over the path therefore neither takes a cell twice nor undoes a step.
    if (!cell || this.el(cell)?.getState() === 1) return null;
    const last = this.lastElement;
    if (!last) return cell;
    // With cells of 80 and gaps of 6 the limit is 90: a side neighbour is 86 away and passes, a
    // diagonal one about 122 and a cell two steps away 172, so both are refused.
    return Math.hypot(cell.x - last.x, cell.y - last.y) <= cell.width + STEP_SLACK ? cell : null;
  }

  setElementColor_Temp(cell: Node): void {
    this.el(cell)?.setColorAndState(this.tempColor, 1);
  }

  /**
   * Besides the colour, this resets the state to 0, which lets a later swipe take the cell again.
   */
  setElementColor_White(cell: Node): void {
    this.el(cell)?.setColorAndState(Color.WHITE, 0);
  }

  /**
   * Steps through the palette and wraps: with 16 colours, index 14 goes to 15 and 15 goes back to
   * 0.
   */
  changeTempColor(): void {
    this.colorArrIndex = this.colorArrIndex >= NetworkMeme_Config.ColorArr.length - 1 ? 0 : this.colorArrIndex + 1;
    this.tempColor = colorAt(this.colorArrIndex);
  }

  private take(cell: Node): void {
    this.tempElementArr.push(cell);
    this.lastElement = cell;
    this.el(cell)?.play('selected');
    this.setElementColor_Temp(cell);
  }

  _touchStart(e: EventTouch): void {
    // The first touch on the grid ends the guide, even if it lands in a gap between cells.
    if (this.m_guide?.isValid) this.m_guide.destroy();
    this.m_guide = null;
    // Must be cleared before the lookup, or the first cell would have to neighbour the end of the
    // previous swipe.
    this.lastElement = null;
    const cell = this.checkIsTouchElement(e.getLocation());
    if (!cell) return;
    // Set only once a cell is hit, so a touch that begins in a gap is ignored until the next
    // touchstart.
    this.m_isMoving = true;
    this.tempElementArr = [];
    this.take(cell);
    console.log(`[327_43] swipe from (${cell.x}, ${cell.y})`);
  }

  _touchMove(e: EventTouch): void {
    if (!this.m_isMoving) return;
    const cell = this.checkIsTouchElement(e.getLocation());
    if (cell) this.take(cell);
  }

  _touchEnd(): void {
    if (!this.m_isMoving) return;
    this.m_isMoving = false;
    const cells = this.tempElementArr;
    this.tempElementArr = [];
    // Cells are joined in the order they were taken, and one cell may hold several letters: 我, emo
    // and 了 give 我emo了. A phrase swiped backwards does not match.
    const text = cells.map((c) => this.el(c)?.getLblString() ?? '').join('');
    const memes = this.m_data?.memeArr ?? [];
    const k = memes.indexOf(text);
    if (k < 0 || this.foundMemes.has(k)) {
      for (const c of cells) {
        this.el(c)?.play('error');
        this.setElementColor_White(c);
      }
      return;
    }
    // From here on the cells stay in state 1 with their colour, which keeps them out of later
    // swipes.
    this.foundMemes.add(k);
    for (const c of cells) this.el(c)?.play('idle');
    this.m_memeCount++;
    this.changeTempColor();
    // Repeats are refused above, so the count reaches the list's length only when each phrase has
    // been found. The last find goes straight to the win, without the dialog.
    if (this.m_memeCount === memes.length) this.onGameSucc();
    else if (this.dia) this.showDia(text);
    // Stops effects still playing before the new voice starts, so two phrases do not overlap.
    audioEngine.stopAllEffects();
    this.isPlaySoundEffect = true;
    void AudioMag.getInstance().playSound(memeClip(this.levelID, k));
  }

  onGameSucc(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    // The delay is chosen at the moment of the call, from whether a find has already set
    // isPlaySoundEffect.
    this.scheduleOnce(
      () => getGameManager()?.onGameSucc(),
      this.isPlaySoundEffect ? SUCC_DELAY_AFTER_VOICE : SUCC_DELAY,
    );
  }

  showDia(text: string): void {
    const dia = this.dia;
    const act = this.dia_actNode;
    if (!dia || !act) return;
    dia.active = true;
    if (this.lbl_diaContent) this.lbl_diaContent.string = text;
    // Starts from nothing, overshoots to 1.2 and settles at 1; the reset also lets the dialog pop
    // again for each later phrase.
    act.scale = 0;
    tween(act).to(0.25, { scale: 1.2 }).to(0.15, { scale: 1 }).start();
  }

  onClickBtn_CloseDia(): void {
    const act = this.dia_actNode;
    if (!act) return;
    // The dialog is deactivated only after the shrink ends, since hiding it first would hide the
    // animation too.
    tween(act)
      .to(0.2, { scale: 0 })
      .call(() => {
        if (this.dia) this.dia.active = false;
      })
      .start();
  }
}

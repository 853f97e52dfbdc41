/*
 * Turns touches on the board into a list of points, ranks the slots against it and plays the
 * reveal of the one that matches. Setup happens in onLoad; from then on touch handlers collect and
 * score strokes, tweens carry a find to its end, and update repaints each slot from its state. A
 * slot's `isRecognized` takes it out of play at once, while its `state` becomes Finish only after
 * the flight, and progress and winning are counted from `state`. The editor works on the same slot
 * list and the same last stroke, so toggling it resets all slots. Points are kept in the level
 * root's space throughout, for templates and strokes alike.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { type EventTouch, type KeyEvent, keyboard } from '../../engine/input';
import { Color } from '../../engine/math';
import { tween } from '../../engine/tween';
import type { Graphics } from '../../engine/ui/Graphics';
import type { Label } from '../../engine/ui/Label';
import { AudioMag } from '../../shell/managers/AudioMag';
import table, { type StrokeTemplate } from './325_Config';
import { PathLength, Resample, type StrokePoint } from './325_DollarUnistroke';
import { MATCH_SCORE, recognizePoints, recognizeWord, type Scored } from './strokeMatch';
import { formatTemplates } from './templateText';
import { Word_325, WordState } from './Word_325';

const SOUND_FOUND = 'sucS';
/**
 * Fade and flight run one after the other, so a find counts 1.5 s after the finger lifts.
 */
const FADE_TIME = 0.5;
const FLY_TIME = 1;
const HIDDEN_COLOR = Color.from('#b08a5a');
const FOUND_COLOR = Color.from('#262320');

/**
 * The add-a-stroke game: the player adds one stroke to the base character; a stroke along a slot's template
 * reveals that character, which cross-fades in and flies into its slot. `requireCount` finds show the win
 * button, finding all of them wins at once. No failure, no clock.
 *
 * The same level carries its authors' template editor: with the panel open, strokes are scored against
 * every slot without revealing anything, and can be recorded, deleted and printed as a table entry.
 */
export class LevelCtrl_325 extends Component {
  /**
   * Whether the E key opens the editor. Development builds and tests only: a production build runs in
   * browsers where every player has a keyboard.
   */
  static editorByKey = import.meta.env?.DEV === true;

  levelId = 0;
  editorNode: Node | null = null;
  centerNode: Node | null = null;
  bottomNode: Node | null = null;
  wordPrefab: Prefab | null = null;
  /**
   * The number of points used both to score a stroke and to record a template. A level's prefab
   * may set another value.
   */
  scanSize = 64;
  requireCount = 3;
  requireLbl: Label | null = null;
  winBtn: Node | null = null;

  _drawBoard: Graphics | null = null;
  _baseLbl: Label | null = null;
  _targetLbl: Label | null = null;
  /**
   * Holds the slots in row order. Names are unique as long as slots are added through _initWord.
   */
  _wordList: Word_325[] = [];
  /**
   * The current or last stroke in root space. It is kept after the finger lifts, because saving in
   * the editor records it.
   */
  _curPoints: StrokePoint[] = [];

  /**
   * Remembers whether the key handler was registered, since editorByKey may have changed by the
   * time the level is destroyed.
   */
  private listening = false;

  get editorShown(): boolean {
    return this.editorNode?.active ?? false;
  }

  override onLoad(): void {
    const c = this.centerNode;
    this._drawBoard = c?.getChildByName('drawBoard')?.getComponent('Graphics') ?? null;
    this._baseLbl = c?.getChildByName('baseLbl')?.getComponent('Label') ?? null;
    this._targetLbl = c?.getChildByName('targetLbl')?.getComponent('Label') ?? null;
    // Without one of these parts the level stays inert: no handlers are attached, so the code
    // below may assume that they exist.
    if (!this._drawBoard || !this._baseLbl || !this._targetLbl || !this.bottomNode || !this.wordPrefab) {
      console.error('[325] level is missing its board, labels, slot row or slot prefab');
      return;
    }
    this._targetLbl.node.opacity = 0;
    this._targetLbl.node.active = true;
    this._baseLbl.node.opacity = 255;
    this._baseLbl.node.active = true;
    if (this.winBtn) this.winBtn.active = false;
    if (this.requireLbl) this.requireLbl.node.active = true;
    // Has to come before the slots are built, because it closes the panel and _initWord picks Edit
    // or Hide by whether the panel is open.
    this._initEditor();
    this._initBottomWord();
    this._initDrawBoard();
    this.winBtn?.on('touchend', this._onWin, this);
    this._updateRequire();
  }

  /**
   * Other code only changes a slot's state. The text, colour and delete button follow here on the
   * next frame.
   */
  override update(): void {
    for (const w of this._wordList) {
      if (!w.isValid) continue;
      const lbl = w.node.getChildByName('lbl');
      const text = lbl?.getComponent('Label');
      if (lbl && text) {
        text.string = w.state === WordState.Hide ? '?' : w.name;
        lbl.color = w.state === WordState.Hide ? HIDDEN_COLOR : FOUND_COLOR;
      }
      const del = w.node.getChildByName('del');
      if (del) del.active = w.state === WordState.Edit;
    }
  }

  override onDestroy(): void {
    if (this.listening) keyboard.off('keydown', this._onToggleEditor, this);
    this.listening = false;
  }

  _initBottomWord(): void {
    // The level id must be set before onLoad. An id without a table entry gives an empty row.
    const entry = table[this.levelId];
    if (!entry) return;
    for (const t of entry) {
      // A template without length can never be matched and would make every stroke's distance undefined.
      if (t.points.length < 2 || !(PathLength(t.points) > 0)) {
        // Fewer than two points, a length of zero and a length of NaN all end up here, as the
        // negated comparison is true for NaN too.
        console.error(`[325] template "${t.name}" of level ${this.levelId} has no length; its slot is left out`);
        continue;
      }
      this._initWord(t);
    }
  }

  /** Gives a slot the record's template: the slot of that name if there is one, else a new one at the end. */
  _initWord(t: StrokeTemplate): Word_325 | null {
    let w = this._wordList.find((x) => x.name === t.name) ?? null;
    if (!w) {
      if (!this.wordPrefab || !this.bottomNode) return null;
      const n = instantiate(this.wordPrefab);
      w = n.getComponent(Word_325) ?? n.addComponent(Word_325);
      if (!w) return null;
      this.bottomNode.addChild(n);
      this._wordList.push(w);
      // Attached only when a slot is created, so replacing its template later does not add a
      // second handler.
      n.getChildByName('del')?.on('touchend', this._onDelWord, this);
    }
    w.name = t.name;
    // Copies the points, so the slot shares none with the table or with the caller.
    w.points = t.points.map((p) => ({ x: p.x, y: p.y }));
    w.state = this.editorShown ? WordState.Edit : WordState.Hide;
    w.isRecognized = false;
    return w;
  }

  _initDrawBoard(): void {
    const board = this._drawBoard!.node;
    board.on('touchstart', this._onStart, this);
    board.on('touchmove', this._onMove, this);
    board.on('touchend', this._onEnd, this);
    // A cancelled touch is scored like a lifted finger, so no half-finished line is left waiting.
    board.on('touchcancel', this._onEnd, this);
  }

  private toRoot(e: EventTouch): StrokePoint {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    return { x: p.x, y: p.y };
  }

  _onStart(e: EventTouch): void {
    const g = this._drawBoard!;
    g.clear();
    const p = this.toRoot(e);
    // Starting a stroke discards the one before it, so a tap leaves a single point.
    this._curPoints = [p];
    g.moveTo(p.x, p.y);
  }

  _onMove(e: EventTouch): void {
    const p = this.toRoot(e);
    const last = this._curPoints[this._curPoints.length - 1];
    // A finger at rest adds nothing, which keeps zero-length segments out of the stroke.
    if (last && last.x === p.x && last.y === p.y) return;
    // The list is empty if the board was cleared during a stroke. The stroke then starts again at
    // the finger's present position.
    if (!last) {
      this._curPoints = [p];
      this._drawBoard!.moveTo(p.x, p.y);
      return;
    }
    this._curPoints.push(p);
    this._drawBoard!.lineTo(p.x, p.y);
    this._drawBoard!.stroke();
  }

  _onEnd(): void {
    // A tap has no direction or length to compare, so the result label also keeps its earlier
    // text.
    if (this._curPoints.length < 2) return;
    const ranked = this._recognizeWord();
    const best = ranked[0];
    const editing = this.editorShown;
    // The score has to be above the limit, not equal to it. With the panel open even a perfect
    // stroke reveals nothing and stays on the board for saving.
    if (best && best.score > MATCH_SCORE && !editing) {
      // Marked before the animation starts, so that a second stroke during the reveal cannot find
      // the same slot again.
      best.item.isRecognized = true;
      this._onRecognizedWord(best.item);
    } else if (!editing) {
      this._drawBoard!.clear();
    }
    this.showResult(best);
  }

  _recognizePoints(stroke: readonly StrokePoint[], points: readonly StrokePoint[]): number {
    return recognizePoints(stroke, points, this.scanSize);
  }

  /** Every slot still in play (every slot while the editor is open), scored against the stroke, best first. */
  _recognizeWord(): Scored<Word_325>[] {
    // In play, found slots drop out, so an empty list is possible and the caller must accept a
    // missing best entry.
    const editing = this.editorShown;
    const candidates = this._wordList
      .filter((w) => w.isValid && (editing || !w.isRecognized))
      .map((w) => ({ item: w, points: w.points }));
    return recognizeWord(this._curPoints, candidates, this.scanSize);
  }

  _onRecognizedWord(w: Word_325): void {
    AudioMag.getInstance().playSound(SOUND_FOUND);
    this._drawBoard!.clear();
    const base = this._baseLbl!.node;
    const target = this._targetLbl!.node;
    this._targetLbl!.string = w.name;
    // Copied after the name is set, so each find carries its own character even if a later find
    // rewrites the shared label during the fade.
    const fly = instantiate(target);
    w.node.active = true;
    tween(base).to(FADE_TIME, { opacity: 0 }).start();
    tween(target)
      .to(FADE_TIME, { opacity: 255 })
      .call(() => this.fly(w, fly))
      .start();
  }

  private fly(w: Word_325, fly: Node): void {
    const target = this._targetLbl!.node;
    target.opacity = 0;
    if (!w.isValid) {
      // The slot was deleted meanwhile: the character has nowhere to go.
      fly.destroy();
      this._baseLbl!.node.opacity = 255;
      return;
    }
    const slot = w.node;
    // Expresses the label's position in the slot's space, so the copy starts where the player last
    // saw the character. With unscaled nodes, a label at (100, 300) and a slot at (100, 50) give
    // (0, 250).
    const at = slot.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    slot.addChild(fly);
    fly.setPosition(at.x, at.y);
    fly.scale = 1;
    // The copy was taken while the label was transparent or part way through a fade, so it has to
    // be made visible here.
    fly.opacity = 255;
    // Above its neighbours while it flies in.
    slot.zIndex = 1;
    // The copy shrinks to nothing at the slot's origin. The easing first pulls it back a little
    // before it goes.
    tween(fly)
      .to(FLY_TIME, { x: 0, y: 0, scale: 0 }, { easing: 'backIn' })
      .call(() => {
        this._baseLbl!.node.opacity = 255;
        slot.zIndex = 0;
        // The state has to change before the three calls below, since all of them count finished
        // slots.
        w.state = WordState.Finish;
        this._updateRequire();
        // The button comes before the check for all slots, because _onWin hides it again when the
        // last one is found.
        if (this._isWin() && this.winBtn) this.winBtn.active = true;
        if (this._isAllFinish()) this._onWin();
        fly.destroy();
      })
      .start();
  }

  _updateRequire(): void {
    if (!this.requireLbl) return;
    const done = this._wordList.filter((w) => w.state === WordState.Finish).length;
    // Two finished slots out of nine with a requirement of five read "绘出5个，即可过关(2/9)".
    this.requireLbl.string = `绘出${this.requireCount}个，即可过关(${done}/${this._wordList.length})`;
  }

  _isWin(): boolean {
    return this._wordList.filter((w) => w.state === WordState.Finish).length >= this.requireCount;
  }

  _isAllFinish(): boolean {
    // True for an empty row as well, though the check is made only when a flight ends.
    return this._wordList.every((w) => w.state === WordState.Finish);
  }

  _onWin(): void {
    // Reached from the button and from the last find. Hiding the button first keeps a second tap
    // from reporting again.
    if (this.winBtn) this.winBtn.active = false;
    this.node.getComponent('LevelCtrl_CommonResult')?.onGameSucc();
  }

  // ---- the template editor ----

  _initEditor(): void {
    const ed = this.editorNode;
    if (ed) {
      ed.getChildByName('clear')?.on('touchend', this.onClear, this);
      ed.getChildByName('save')?.on('touchend', this.onSave, this);
      ed.getChildByName('out')?.on('touchend', this.onOut, this);
      ed.active = false;
    }
    if (LevelCtrl_325.editorByKey) {
      keyboard.on('keydown', this._onToggleEditor, this);
      this.listening = true;
    }
  }

  _onToggleEditor(e: KeyEvent): void {
    if (!this.isValid || !this.editorNode) return;
    if (e.key !== 'e' && e.key !== 'E') return;
    const shown = !this.editorNode.active;
    this.editorNode.active = shown;
    if (this.requireLbl) this.requireLbl.node.active = !shown;
    for (const w of this._wordList) {
      // Both directions wipe the progress: opening puts finished slots into Edit, and closing
      // turns them all back to hidden and unfound.
      w.state = shown ? WordState.Edit : WordState.Hide;
      w.isRecognized = false;
    }
  }

  _onDelWord(e: EventTouch): void {
    // The tapped button has to be a direct child of the slot node, as the slot is found through
    // its parent.
    const slot = (e.target as Node | null)?.parent ?? null;
    const at = this._wordList.findIndex((w) => w.node === slot);
    if (at < 0) return;
    // Leaves the list before its node is destroyed, so update and scoring no longer meet it.
    const [w] = this._wordList.splice(at, 1);
    w!.node.destroy();
  }

  private onClear(): void {
    // Dropping the points along with the line keeps a later save from recording a stroke that is
    // no longer visible.
    this._curPoints = [];
    this._drawBoard?.clear();
  }

  private onSave(): void {
    const name = this.editorNode?.getChildByName('editBox')?.getComponent('EditBox')?.string ?? '';
    if (name === '') {
      console.log('请输入文字名称');
      return;
    }
    if (this._curPoints.length === 0) {
      console.log('没有绘制任何点位');
      return;
    }
    // A tap has no length: resampled it would be one point repeated, which no later stroke could follow.
    if (!(PathLength(this._curPoints) > 0)) {
      console.log('笔画太短，未记录');
      return;
    }
    // Spreads the stroke over scanSize points, 32 for instance, however many the finger left.
    const points = Resample(
      this._curPoints.map((p) => ({ x: p.x, y: p.y })),
      this.scanSize,
    );
    // Goes through _initWord, so a known name replaces that slot's template and a new one adds a
    // slot at the end.
    this._initWord({ name, points: points.map((p) => ({ x: p.x, y: p.y })) });
  }

  private onOut(): void {
    console.log(formatTemplates(this._wordList.map((w) => ({ name: w.name, points: w.points }))));
  }

  private showResult(best: Scored<Word_325> | undefined): void {
    const lbl = this.editorNode?.getChildByName('result')?.getComponent('Label');
    if (!lbl) return;
    // A score of 0.873 is shown as 87.3%. The other text appears when there was no slot to score.
    lbl.string = best ? `识别结果：${best.item.name} 相似度：${(best.score * 100).toFixed(1)}%` : '识别结果：无';
  }
}

/*
 * Presents a won level's result and leads on to the next level, a restart or the catalogue.
 * `onOnLoad` looks the parts up and records their layout once; each activation then sets the text,
 * fits the panel, picks the next or second back control and resets the reveal. `PopDialog` pops
 * the content in and calls `afterPopIn`, which shows the stars and plays the animation. The
 * buttons that leave hide this screen first and then hand over to `GameManager`.
 */
import { type Animation, audioEngine, type EventTouch, type Label, type Node, Tweens, tween } from '../../engine';
import { AudioMag } from '../managers/AudioMag';
import { GameManager } from '../managers/GameManager';
import { UIMag } from '../managers/UIMag';
import { Platforms } from '../sdk/Platforms';
import { PopDialog } from './PopDialog';
import { UIType } from './UIType';

/** Where the panel's parts sit with a result text; an empty text closes its row. */
interface BaseLayout {
  panelHeight: number;
  /**
   * Local y of each direct child of the panel, and of the glow, which hangs under `actNode`
   * instead.
   */
  ys: Map<Node, number>;
}

/** The screen after a won level: the result text, next / back / restart, and a key for a video. */
export class ResultUI extends PopDialog {
  btn_addKey: Node | null = null;
  btn_next: Node | null = null;
  btn_back: Node | null = null;
  btn_back2: Node | null = null;
  btn_restart: Node | null = null;
  lbl_result: Label | null = null;
  private baseLayout: BaseLayout | null = null;

  override onOnLoad(): void {
    const di = this.actNode?.getChildByName('di') ?? null;
    this.btn_addKey = di?.getChildByName('btn_addKey') ?? null;
    this.btn_next = di?.getChildByName('btn_next') ?? null;
    this.btn_back = di?.getChildByName('btn_back') ?? null;
    this.btn_back2 = di?.getChildByName('btn_back2') ?? null;
    this.btn_restart = di?.getChildByName('btn_restart') ?? null;
    this.lbl_result = di?.getChildByName('lbl_result')?.getComponent('Label') ?? null;
    if (di) {
      // Recorded before any row is closed. `fitResultRow` always starts from these values, so
      // repeated shows cannot add up their shifts.
      const ys = new Map<Node, number>(di.children.map((c) => [c, c.y]));
      const glow = this.actNode?.getChildByName('biaoti-g');
      if (glow) ys.set(glow, glow.y);
      this.baseLayout = { panelHeight: di.height, ys };
    }
  }

  private get handlers(): [Node | null, (e: EventTouch) => void][] {
    return [
      [this.btn_addKey, this.onAddKeyTap],
      [this.btn_next, this.onNext],
      [this.btn_back, this.onBack],
      [this.btn_back2, this.onBack],
      [this.btn_restart, this.onRestart],
    ];
  }

  private get reveal(): Animation | null {
    return this.actNode?.getComponent('Animation') ?? null;
  }

  override onEnable(): void {
    audioEngine.stopAllEffects();
    for (const [n, fn] of this.handlers) n?.on('touchend', fn, this);
    const gm = GameManager.ins;
    // A missing manager, level or text all end up as the empty string, which closes the row.
    const result = gm?.currLevelData?.result ?? '';
    if (this.lbl_result) this.lbl_result.string = result;
    this.fitResultRow(result !== '');
    // Without a manager this counts as the last level, so the player still gets a way out through
    // the second back control.
    const hasNext = gm?.getIsHasNextLevel() ?? false;
    if (this.btn_next) this.btn_next.active = hasNext;
    if (this.btn_back2) this.btn_back2.active = !hasNext;
    this.prepareReveal();
    Platforms.getInstance().mShowNativeAD();
  }

  override onDisable(): void {
    for (const [n, fn] of this.handlers) n?.off('touchend', fn, this);
    this.reveal?.stop();
  }

  /**
   * Many mini-games give no result text; the empty row would leave a hole between the title and the
   * buttons, so the panel closes it: what sits above moves down, what sits below moves up.
   */
  private fitResultRow(hasText: boolean): void {
    const row = this.lbl_result?.node;
    const di = row?.parent;
    const base = this.baseLayout;
    if (!row || !di || !base) return;
    row.active = hasText;
    // For a row 60 high, the shift is 30: parts above drop by 30, parts below rise by 30, and the
    // panel becomes 60 shorter. With a text the shift is 0, which restores the recorded layout.
    const shift = hasText ? 0 : row.height / 2;
    const rowY = base.ys.get(row) ?? row.y;
    for (const [n, y] of base.ys) {
      // A part at exactly the row's height counts as below it and moves up.
      if (n !== row) n.y = y > rowY ? y - shift : y + shift;
    }
    di.height = base.panelHeight - 2 * shift;
  }

  private prepareReveal(): void {
    const act = this.actNode;
    const glow = act?.getChildByName('biaoti-g');
    if (glow) {
      glow.scale = 0;
      // The spin repeats forever, so the one from an earlier show has to go before a new one
      // starts.
      Tweens.stopAllByTarget(glow);
      // One turn takes 3 s, then the angle jumps back to 0. `union` joins both steps into one, so
      // that the repeat covers the pair.
      tween(glow).to(3, { angle: 360 }).set({ angle: 0 }).union().repeatForever().start();
    }
    const di = act?.getChildByName('di');
    // The stars stay hidden until `afterPopIn`, which a show without animation never calls.
    for (const q of ['q1', 'q2']) {
      const n = di?.getChildByName(q);
      if (n) n.active = false;
    }
    const title = di?.getChildByName('biaoti')?.children[0];
    if (title) title.scale = 0;
  }

  override onShow(anim = true): void {
    // The slide-out leaves the content a screen below; a show without the pop must bring it back too.
    if (this.actNode) this.actNode.y = 0;
    super.onShow(anim);
  }

  protected override afterPopIn(act: Node): void {
    const di = act.getChildByName('di');
    for (const q of ['q1', 'q2']) {
      const n = di?.getChildByName(q);
      if (n) n.active = true;
    }
    this.reveal?.play();
  }

  /**
   * Slides the content away instead of shrinking it, and takes no notice of the animation flag:
   * hiding this screen is always animated.
   */
  override onHide(): void {
    this.onHide_upToMid();
  }

  private onNext(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.ResultUI);
    GameManager.ins?.onNext();
  }

  private onBack(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.ResultUI);
    // The level ends before the catalogue opens, so no game is left running behind it.
    GameManager.ins?.stopGame();
    UIMag.ins?.ShowUI(UIType.LevelItemUI, true);
  }

  private onRestart(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.ResultUI);
    GameManager.ins?.onRestart();
  }
}

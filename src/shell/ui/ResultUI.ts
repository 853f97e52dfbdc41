import { audioEngine, type EventTouch, type Label, type Node, Tweens, tween } from '../../engine';
import { AudioMag } from '../managers/AudioMag';
import { GameManager } from '../managers/GameManager';
import { UIMag } from '../managers/UIMag';
import { Platforms } from '../sdk/Platforms';
import { PopDialog } from './PopDialog';
import { UIType } from './UIType';

/** What the result screen needs of an animation component: its default clip. */
interface RevealPlayer {
  play(name?: string): unknown;
  stop(): void;
}

/** The screen after a won level: the result text, next / back / restart, and a key for a video. */
export class ResultUI extends PopDialog {
  btn_addKey: Node | null = null;
  btn_next: Node | null = null;
  btn_back: Node | null = null;
  btn_back2: Node | null = null;
  btn_restart: Node | null = null;
  lbl_result: Label | null = null;

  override onOnLoad(): void {
    const di = this.actNode?.getChildByName('di') ?? null;
    this.btn_addKey = di?.getChildByName('btn_addKey') ?? null;
    this.btn_next = di?.getChildByName('btn_next') ?? null;
    this.btn_back = di?.getChildByName('btn_back') ?? null;
    this.btn_back2 = di?.getChildByName('btn_back2') ?? null;
    this.btn_restart = di?.getChildByName('btn_restart') ?? null;
    this.lbl_result = di?.getChildByName('lbl_result')?.getComponent('Label') ?? null;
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

  private get reveal(): RevealPlayer | null {
    return this.actNode?.getComponent('Animation') ?? null;
  }

  override onEnable(): void {
    audioEngine.stopAllEffects();
    for (const [n, fn] of this.handlers) n?.on('touchend', fn, this);
    const gm = GameManager.ins;
    if (this.lbl_result) this.lbl_result.string = gm?.currLevelData?.result ?? '';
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

  private prepareReveal(): void {
    const act = this.actNode;
    const glow = act?.getChildByName('biaoti-g');
    if (glow) {
      glow.scale = 0;
      Tweens.stopAllByTarget(glow);
      tween(glow).to(3, { angle: 360 }).set({ angle: 0 }).union().repeatForever().start();
    }
    const di = act?.getChildByName('di');
    for (const q of ['q1', 'q2']) {
      const n = di?.getChildByName(q);
      if (n) n.active = false;
    }
    const title = di?.getChildByName('biaoti')?.children[0];
    if (title) title.scale = 0;
  }

  protected override popIn(act: Node) {
    act.y = 0;
    return super.popIn(act);
  }

  protected override afterPopIn(act: Node): void {
    const di = act.getChildByName('di');
    for (const q of ['q1', 'q2']) {
      const n = di?.getChildByName(q);
      if (n) n.active = true;
    }
    this.reveal?.play();
  }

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
    GameManager.ins?.stopGame();
    UIMag.ins?.ShowUI(UIType.LevelItemUI, true);
  }

  private onRestart(): void {
    AudioMag.getInstance().click();
    UIMag.ins?.HideUI(UIType.ResultUI);
    GameManager.ins?.onRestart();
  }
}

import { Component, clock, director, localeDateString, type Sprite } from '../../engine';
import { Platforms_Android } from '../android/Platforms_Android';
import { AudioMag } from '../managers/AudioMag';
import { AudioType } from '../managers/AudioType';
import { GameMag } from '../managers/GameMag';
import { SpriteFrameManager } from '../managers/SpriteFrameManager';
import { UIMag } from '../managers/UIMag';
import { Platforms } from '../sdk/Platforms';
import { UIType } from '../ui/UIType';

const HOUR_MS = 3_600_000;
const BONUS_BOX_INTERVAL_S = 180;
const BONUS_BOX_AFTER_MS = 300_000;

/**
 * The loading scene: preloads the main scene, runs the three start-up steps in order and fills the bar
 * on its own while they run; at 0.99 the start music plays and the main scene takes over.
 */
export class LoadingUI extends Component {
  /** Moment of start-up, read by the bonus-box timer after the loading scene is gone. */
  static startTime = 0;

  sp_progressBar: Sprite | null = null;
  isLoaded = false;
  totalCount = 2;
  currProgress = 1;
  private _fill = 0;
  private measureStart = 0;
  private switched = false;
  private oneOffsPaid = false;

  get currFillProgress(): number {
    return this._fill;
  }
  set currFillProgress(v: number) {
    this._fill = v;
    if (this.sp_progressBar) this.sp_progressBar.fillRange = Math.min(1, v);
  }

  override start(): void {
    this.currFillProgress = 0;
    director.preloadScene('MainScene');

    LoadingUI.startTime = clock.now();
    this.totalCount = 2;
    this.currProgress = 1;
    this.currFillProgress = 0;
    this.measureStart = clock.now();

    director.scheduleOnce(() => {
      Platforms.getInstance().showBanner();
      Platforms.getInstance().mShowNativeAD(1);
      console.log('开启自动banner');
    }, 1);

    this.isLoaded = false;
    void this.runSteps();

    Platforms.getInstance().onInit();
    Platforms_Android.getInstance().onInit();

    LoadingUI.startTime = clock.now();
    LoadingUI.armBonusBox();
  }

  private async runSteps(): Promise<void> {
    await GameMag.getInstance().init();
    this.addStep();
    await AudioMag.getInstance().init();
    this.addStep();
    await SpriteFrameManager.getInstance().init();
    this.addStep();
    console.log(`加载耗时：${clock.now() - this.measureStart}ms`);
  }

  private addStep(): void {
    this.currProgress += 1;
    if (this.currProgress > this.totalCount) {
      director.scheduleOnce(() => {
        if (this.isValid) this.isLoaded = true;
      }, 0.5);
      if (!this.oneOffsPaid) this.payOneOffCosts();
    }
  }

  /**
   * The first date text (the home screen's sign-in check) costs a long frame once per run. In the half
   * second after the steps that frame costs the bar only part of its length; as the home screen opens it
   * would delay it whole.
   */
  private payOneOffCosts(): void {
    this.oneOffsPaid = true;
    director.callLater(() => localeDateString());
  }

  override update(): void {
    if (this.switched) return;
    if (!this.isLoaded) {
      const target = this.currProgress / this.totalCount;
      this.currFillProgress += this.currFillProgress < target ? 0.005 : 0.0005;
      return;
    }
    this.currFillProgress += 0.02;
    if (this.currFillProgress >= 0.99) {
      console.log('只走一次');
      this.isLoaded = false;
      this.switched = true;
      AudioMag.getInstance().playBGM(AudioType.bgm_start);
      director.loadScene('MainScene');
    }
  }

  /** Tested once per run: a run started before the gate opens never shows the bonus box by timer. */
  private static armBonusBox(): void {
    const bridge = Platforms_Android.getInstance();
    if (clock.now() - bridge.delayStartTime < bridge.delayStartcount * HOUR_MS) return;
    director.schedule(() => {
      if (clock.now() - LoadingUI.startTime > BONUS_BOX_AFTER_MS) UIMag.ins?.ShowUI(UIType.ContinuousVideo, false);
    }, BONUS_BOX_INTERVAL_S);
  }
}

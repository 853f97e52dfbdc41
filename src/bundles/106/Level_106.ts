import { audioEngine } from '../../engine/audio';
import { Component, type Node } from '../../engine/core';
import { Label } from '../../engine/ui/Label';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Level_106_Icon, PLACED_SOUND } from './Level_106_Icon';

export const OPENING_DELAY = 1;
export const DIALOG_TIME = 4;
export const GAME_MUSIC = 'bgm_game';

/**
 * The relationship chart: portraits dragged from the strip onto their slots, each slot opening once a
 * relation line to it shows. Charts with dialogue let each placed character speak a line.
 */
export class Level_106 extends Component {
  /** The drag copy under the finger, in the level root's space. */
  icon: Node | null = null;
  /** The portrait strip's content: one `Level_106_Icon` per child. */
  content: Node | null = null;
  xian: Node | null = null;
  audiodata: string[] = [];
  dialogdata: string[] = [];
  dialog: Node | null = null;
  level = 1;
  rect: Node | null = null;

  /** Portraits placed. */
  plan = 0;

  protected readonly music: string = 'lv_106/1/lv106_1_bgm';
  protected readonly successDelay: number = 4;

  override onLoad(): void {
    if (!this.icon) console.error('[106] the level has no drag copy (icon)');
    if (!this.content) console.error('[106] the level has no portrait list (content)');
    if (this.audiodata.length < this.dialogdata.length)
      console.error(`[106] ${this.dialogdata.length} dialogue lines but only ${this.audiodata.length} voices`);
  }

  override start(): void {
    for (const [i, child] of (this.content?.children ?? []).entries()) child.getComponent(Level_106_Icon)?.init(i);
    this.scheduleOnce(() => this.showdialog(0), OPENING_DELAY);
  }

  override onEnable(): void {
    this.scheduleOnce(this.startMusic, 0);
  }

  override onDisable(): void {
    this.unschedule(this.startMusic);
    const audio = AudioMag.getInstance();
    audio.stopBgm();
    audio.playBGM(GAME_MUSIC);
  }

  private readonly startMusic = (): void => {
    const audio = AudioMag.getInstance();
    audio.stopBgm();
    audio.playBGM(this.music);
  };

  /** Line `e` with its voice: 0 opens the chart, i + 1 belongs to the portrait at list position i. */
  showdialog(e: number): void {
    if (this.dialogdata.length === 0) return;
    const line = this.dialogdata[e];
    if (line === undefined) {
      console.error(`[106] no dialogue line ${e}`);
      return;
    }
    this.unschedule(this.ActiveDialog);
    // Stopped rather than paused: a paused effect is never resumed and would stay held for the rest of the game.
    audioEngine.stopAllEffects();
    const audio = AudioMag.getInstance();
    if (e !== 0) void audio.playSound(PLACED_SOUND);
    const voice = this.audiodata[e];
    if (voice !== undefined) void audio.playSound(`lv_106/${this.level}/${voice}`);
    const dialog = this.dialog;
    if (!dialog) return;
    dialog.active = true;
    const label = dialog.getChildByName('type_1')?.children[0]?.getComponent(Label);
    if (label) label.string = line;
    else console.error('[106] the speech bubble has no type_1 label');
    this.scheduleOnce(this.ActiveDialog, DIALOG_TIME);
  }

  /** Hides the speech bubble. */
  readonly ActiveDialog = (): void => {
    if (this.dialog) this.dialog.active = false;
  };

  /** While any portrait's error shake runs, the shared drag copy is the shake's: no pick-ups. */
  isShaking(): boolean {
    return (this.content?.children ?? []).some((c) => c.getComponent(Level_106_Icon)?.iserr === true);
  }

  CheckSuccess(): void {
    if (!this.content || this.plan !== this.content.childrenCount) return;
    this.scheduleOnce(() => this.report(), this.successDelay);
  }

  private report(): void {
    const result = this.getComponent(LevelCtrl_CommonResult);
    if (result) result.onGameSucc();
    else console.error('[106] the level root has no LevelCtrl_CommonResult');
  }
}

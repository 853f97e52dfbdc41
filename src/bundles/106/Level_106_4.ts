import { Level_106 } from './Level_106';

/** The charts of the second set: their own music and a shorter wait before the result. */
export class Level_106_4 extends Level_106 {
  protected override readonly music: string = 'lv_106/4/lv106_4_bgm';
  protected override readonly successDelay: number = 2;
}

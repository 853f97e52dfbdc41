import type { AudioClipDef } from '../../engine/assets';

const clip = (name: string, duration: number): AudioClipDef => ({
  url: new URL(`./sound/${name}.mp3`, import.meta.url).href,
  duration,
});

/** The bundle's synthesised clips, made by tools/relchart/makeSounds.ts (durations as it prints them). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/ef_012_putItem': clip('ef_012_putItem', 0.09),
  'sound/ef_012_fxc_err': clip('ef_012_fxc_err', 0.26),
  'sound/lv_106': clip('lv_106', 0.36),
  'sound/lv106_1_bgm': clip('lv106_1_bgm', 25.263),
  'sound/lv106_4_bgm': clip('lv106_4_bgm', 16),
};

import type { AudioClipDef } from '../../engine/assets';

const clip = (name: string, duration: number): AudioClipDef => ({
  url: new URL(`./sound/${name}.mp3`, import.meta.url).href,
  duration,
});

/** The bundle's clips, made by tools/carcross/makeSounds.ts (durations as it prints them). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/lv108_1_1': clip('lv108_1_1', 0.45),
  'sound/lv108_1_2': clip('lv108_1_2', 0.4),
  'sound/lv108_1_3': clip('lv108_1_3', 0.41),
  'sound/lv108_1_4': clip('lv108_1_4', 0.98),
};

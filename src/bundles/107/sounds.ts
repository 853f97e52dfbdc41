import type { AudioClipDef } from '../../engine/assets';

const clip = (name: string, duration: number): AudioClipDef => ({
  url: new URL(`./sound/${name}.mp3`, import.meta.url).href,
  duration,
});

/** The bundle's clip, made by tools/wordtiles/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/lv107_1_1': clip('lv107_1_1', 0.48),
};

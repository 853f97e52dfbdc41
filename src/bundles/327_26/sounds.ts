import type { AudioClipDef } from '../../engine/assets';

const clip = (name: string, duration: number): AudioClipDef => ({
  url: new URL(`./sound/${name}.mp3`, import.meta.url).href,
  duration,
});

/** The bundle's clips, made by tools/flowertray/makeSounds.ts (durations as it prints them). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/327_26_tap': clip('327_26_tap', 0.07),
  'sound/327_26_clear': clip('327_26_clear', 0.36),
  'sound/327_26_succ': clip('327_26_succ', 0.68),
};

import type { AudioClipDef } from '../../engine/assets';

const clip = (name: string, duration: number): AudioClipDef => ({
  url: new URL(`./sound/${name}.mp3`, import.meta.url).href,
  duration,
});

/** The bundle's clips, made by tools/pushpairs/makeSounds.ts (durations as it prints them). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/327_24_ef_release': clip('327_24_ef_release', 0.2),
  'sound/327_24_ef_successS': clip('327_24_ef_successS', 0.79),
};

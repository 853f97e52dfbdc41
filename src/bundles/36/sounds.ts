import type { AudioClipDef } from '../../engine/assets';

/** The bundle's clip, made by tools/blockeliminate/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/ef_036_eliminate': {
    url: new URL('./sound/ef_036_eliminate.mp3', import.meta.url).href,
    duration: 0.09,
  },
};

import type { AudioClipDef } from '../../engine/assets';

/** The bundle's clip, made by tools/liftsort/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/compOne_232': { url: new URL('./sound/compOne_232.mp3', import.meta.url).href, duration: 0.58 },
};

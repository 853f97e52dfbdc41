import type { AudioClipDef } from '../../engine/assets';

/** The bundle's clip, made by tools/stepall/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/ef_065_step': { url: new URL('./sound/ef_065_step.mp3', import.meta.url).href, duration: 0.22 },
};

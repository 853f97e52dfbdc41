import type { AudioClipDef } from '../../engine/assets';

/** The bundle's clip, made by tools/skewers/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/ef_043_connect': { url: new URL('./sound/ef_043_connect.mp3', import.meta.url).href, duration: 0.15 },
};

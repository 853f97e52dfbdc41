import type { AudioClipDef } from '../../engine/assets';

/** The bundle's clip, made by tools/boardcars/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/ef_victory': { url: new URL('./sound/ef_victory.mp3', import.meta.url).href, duration: 0.22 },
};

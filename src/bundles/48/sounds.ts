import type { AudioClipDef } from '../../engine/assets';

/** The bundle's clip, made by tools/mechanism/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/ef_048_embed': { url: new URL('./sound/ef_048_embed.mp3', import.meta.url).href, duration: 0.31 },
};

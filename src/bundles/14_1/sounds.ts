import type { AudioClipDef } from '../../engine/assets';

/** The drop of a candy, made by tools/candyjar/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/fall': { url: new URL('./sound/fall.mp3', import.meta.url).href, duration: 0.12 },
};

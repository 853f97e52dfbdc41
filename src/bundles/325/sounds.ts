import type { AudioClipDef } from '../../engine/assets';

/** The find's chime, made by tools/addstroke/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/sucS': { url: new URL('./sound/sucS.mp3', import.meta.url).href, duration: 0.46 },
};

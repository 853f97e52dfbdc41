import type { AudioClipDef } from '../../engine/assets';

export const SOUND_PULL = '204_bachu';

/** The bundle's clip, made by tools/rods/makeSounds.ts (duration as it prints it). */
export const sounds: Record<string, AudioClipDef> = {
  [`sound/${SOUND_PULL}`]: { url: new URL(`./sound/${SOUND_PULL}.mp3`, import.meta.url).href, duration: 0.38 },
};

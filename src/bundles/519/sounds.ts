import type { AudioClipDef } from '../../engine/assets';

const clip = (name: string, duration: number): AudioClipDef => ({
  url: new URL(`./sound/${name}.mp3`, import.meta.url).href,
  duration,
});

/** The bundle's clips, made by tools/unscrew/makeSounds.ts (durations as it prints them). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/lv519_bc': clip('lv519_bc', 0.15),
  'sound/lv519_qr': clip('lv519_qr', 0.25),
};

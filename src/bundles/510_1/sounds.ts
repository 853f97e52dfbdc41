import type { AudioClipDef } from '../../engine/assets';

/** Seconds of each effect, as tools/flawhunt/makeSounds.ts prints them. */
export const SOUND_SECONDS: Record<string, number> = {
  lv510_seal: 0.56,
};

/** The flaw hunt's effects by asset path. */
export const sounds: Record<string, AudioClipDef> = Object.fromEntries(
  Object.entries(SOUND_SECONDS).map(([name, duration]) => [
    `sound/${name}`,
    { url: new URL(`./sound/${name}.mp3`, import.meta.url).href, duration },
  ]),
);

import type { AudioClipDef } from '../../engine/assets';

/** Seconds of each effect, as tools/cage/makeSounds.ts prints them. */
export const SOUND_SECONDS: Record<string, number> = { ef_044_lock: 0.4 };

/** The cage's effects by asset path. */
export const sounds: Record<string, AudioClipDef> = Object.fromEntries(
  Object.entries(SOUND_SECONDS).map(([name, duration]) => [
    `sound/${name}`,
    { url: new URL(`./sound/${name}.mp3`, import.meta.url).href, duration },
  ]),
);

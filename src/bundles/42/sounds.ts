import type { AudioClipDef } from '../../engine/assets';

/** Seconds of each effect, as tools/dogstairs/makeSounds.ts prints them. */
export const SOUND_SECONDS: Record<string, number> = {
  ef_042_fail: 0.78,
  ef_042_water: 1.4,
  ef_042_dia: 0.22,
  ef_042_move: 0.07,
  ef_042_jump: 0.2,
  ef_042_ballHitDog: 0.25,
  ef_042_ballHitStep: 0.1,
};

/** The dog stairs' effects by asset path. */
export const sounds: Record<string, AudioClipDef> = Object.fromEntries(
  Object.entries(SOUND_SECONDS).map(([name, duration]) => [
    `sound/${name}`,
    { url: new URL(`./sound/${name}.mp3`, import.meta.url).href, duration },
  ]),
);

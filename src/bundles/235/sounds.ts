/*
 * Maps the maze's sound keys to clip definitions, each with a file URL and a duration.
 */
import type { AudioClipDef } from '../../engine/assets';

/**
 * The file name is resolved against this module's own URL, so the mp3 files must stay in the
 * `sound` folder beside it. Durations are entered by hand and need updating when a file's length
 * changes.
 */
const clip = (name: string, duration: number): AudioClipDef => ({
  url: new URL(`./sound/${name}.mp3`, import.meta.url).href,
  duration,
});

/** The maze's music and effects, made by tools/mazeescape/makeSounds.ts (durations as it prints them). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/bgm_235': clip('bgm_235', 7.273),
  'sound/balloon_235': clip('balloon_235', 0.35),
  'sound/bomb_235': clip('bomb_235', 0.6),
  'sound/fail_235': clip('fail_235', 0.94),
  'sound/generateEnemy_235': clip('generateEnemy_235', 0.52),
  'sound/ice_235': clip('ice_235', 0.46),
  'sound/portal_235': clip('portal_235', 0.6),
  'sound/succ_235': clip('succ_235', 0.81),
  'sound/sword_235': clip('sword_235', 0.2),
  'sound/tornado_235': clip('tornado_235', 0.8),
  'sound/unlockDoor_235': clip('unlockDoor_235', 0.4),
};

/*
 * Maps each clip's key to its file address and length. A clip's name stands twice in its entry, in
 * the key after `sound/` and in the call, and the two must agree or the key plays another file.
 */
import type { AudioClipDef } from '../../engine/assets';

/**
 * The address is resolved against this module, so the `sound` folder must stay beside it. The
 * duration is taken as given, not read from the file.
 */
const clip = (name: string, duration: number): AudioClipDef => ({
  url: new URL(`./sound/${name}.mp3`, import.meta.url).href,
  duration,
});

/** The bundle's clips, made by tools/shapeshift/makeSounds.ts (durations as it prints them). */
export const sounds: Record<string, AudioClipDef> = {
  'sound/ef_202_bg': clip('ef_202_bg', 4),
  'sound/ef_202_pass': clip('ef_202_pass', 0.62),
  'sound/ef_202_fail': clip('ef_202_fail', 0.98),
  'sound/ef_202_1_change': clip('ef_202_1_change', 0.7),
  'sound/ef_202_2_change': clip('ef_202_2_change', 0.7),
  'sound/ef_202_3_change': clip('ef_202_3_change', 0.7),
  'sound/ef_202_4_change': clip('ef_202_4_change', 0.7),
  'sound/ef_202_5_changed': clip('ef_202_5_changed', 0.46),
  'sound/ef_202_6_changed': clip('ef_202_6_changed', 0.54),
  'sound/ef_202_7_changed': clip('ef_202_7_changed', 0.46),
  'sound/ef_202_8_changed': clip('ef_202_8_changed', 0.46),
  'sound/ef_202_9_changed': clip('ef_202_9_changed', 0.54),
  'sound/ef_202_5_song_0': clip('ef_202_5_song_0', 2),
  'sound/ef_202_5_song_1': clip('ef_202_5_song_1', 1.75),
  'sound/ef_202_5_song_2': clip('ef_202_5_song_2', 1.9),
};

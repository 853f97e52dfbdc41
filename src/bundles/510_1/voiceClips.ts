// Made by tools/voice/makeVoice.ts from voice.json: edit the manifest and run it again.
import type { AudioClipDef } from '../../engine/assets';

/**
 * Keys carry the sound/ folder, as in sounds.ts, while the controller plays an effect such as
 * lv510_seal by its bare name. Durations are in seconds. They do not set how long the bubble
 * stays: that follows the line's length, so 20 characters give 4 s whatever the clip's duration.
 */
export const voiceClips: Record<string, AudioClipDef> = {
  'sound/lv510_start': {
    url: new URL('./sound/lv510_start.mp3', import.meta.url).href,
    duration: 4.18,
  },
  'sound/lv510_1_1_2': {
    url: new URL('./sound/lv510_1_1_2.mp3', import.meta.url).href,
    duration: 4.239,
  },
  'sound/lv510_1_1_1': {
    url: new URL('./sound/lv510_1_1_1.mp3', import.meta.url).href,
    duration: 4.736,
  },
  'sound/lv510_1_1_3': {
    url: new URL('./sound/lv510_1_1_3.mp3', import.meta.url).href,
    duration: 4.453,
  },
  'sound/lv510_1_2_1': {
    url: new URL('./sound/lv510_1_2_1.mp3', import.meta.url).href,
    duration: 4.083,
  },
  'sound/lv510_1_2_2': {
    url: new URL('./sound/lv510_1_2_2.mp3', import.meta.url).href,
    duration: 4.176,
  },
  'sound/lv510_1_2_3': {
    url: new URL('./sound/lv510_1_2_3.mp3', import.meta.url).href,
    duration: 4.315,
  },
  'sound/lv510_1_2_4': {
    url: new URL('./sound/lv510_1_2_4.mp3', import.meta.url).href,
    duration: 4.221,
  },
};

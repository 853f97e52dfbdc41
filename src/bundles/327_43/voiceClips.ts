// Made by tools/voice/makeVoice.ts from voice.json: edit the manifest and run it again.
import type { AudioClipDef } from '../../engine/assets';

/**
 * Voice clips keyed by level and phrase, both counted from 1. Apart from the leading sound/, a key
 * is what memeClip builds: level index 3 with phrase index 4 gives 4/327_43_4_5, stored here as
 * sound/4/327_43_4_5. The last number is the phrase's position in its level's memeArr, so
 * reordering or inserting phrases there pairs them with the wrong voices unless the clips change
 * too. The five levels have 6, 8, 7, 7 and 9 clips, one for each phrase. Each address is resolved
 * relative to this module, so the sound folder must stay beside it.
 */
export const voiceClips: Record<string, AudioClipDef> = {
  'sound/1/327_43_1_1': {
    url: new URL('./sound/1/327_43_1_1.mp3', import.meta.url).href,
    duration: 4.515,
  },
  'sound/1/327_43_1_2': {
    url: new URL('./sound/1/327_43_1_2.mp3', import.meta.url).href,
    duration: 4.193,
  },
  'sound/1/327_43_1_3': {
    url: new URL('./sound/1/327_43_1_3.mp3', import.meta.url).href,
    duration: 3.581,
  },
  'sound/1/327_43_1_4': {
    url: new URL('./sound/1/327_43_1_4.mp3', import.meta.url).href,
    duration: 3.136,
  },
  'sound/1/327_43_1_5': {
    url: new URL('./sound/1/327_43_1_5.mp3', import.meta.url).href,
    duration: 1.517,
  },
  'sound/1/327_43_1_6': {
    url: new URL('./sound/1/327_43_1_6.mp3', import.meta.url).href,
    duration: 0.703,
  },
  'sound/2/327_43_2_1': {
    url: new URL('./sound/2/327_43_2_1.mp3', import.meta.url).href,
    duration: 4.111,
  },
  'sound/2/327_43_2_2': {
    url: new URL('./sound/2/327_43_2_2.mp3', import.meta.url).href,
    duration: 2.346,
  },
  'sound/2/327_43_2_3': {
    url: new URL('./sound/2/327_43_2_3.mp3', import.meta.url).href,
    duration: 2.997,
  },
  'sound/2/327_43_2_4': {
    url: new URL('./sound/2/327_43_2_4.mp3', import.meta.url).href,
    duration: 2.596,
  },
  'sound/2/327_43_2_5': {
    url: new URL('./sound/2/327_43_2_5.mp3', import.meta.url).href,
    duration: 1.111,
  },
  'sound/2/327_43_2_6': {
    url: new URL('./sound/2/327_43_2_6.mp3', import.meta.url).href,
    duration: 0.992,
  },
  'sound/2/327_43_2_7': {
    url: new URL('./sound/2/327_43_2_7.mp3', import.meta.url).href,
    duration: 1.246,
  },
  'sound/2/327_43_2_8': {
    url: new URL('./sound/2/327_43_2_8.mp3', import.meta.url).href,
    duration: 3.832,
  },
  'sound/3/327_43_3_1': {
    url: new URL('./sound/3/327_43_3_1.mp3', import.meta.url).href,
    duration: 2.889,
  },
  'sound/3/327_43_3_2': {
    url: new URL('./sound/3/327_43_3_2.mp3', import.meta.url).href,
    duration: 2.734,
  },
  'sound/3/327_43_3_3': {
    url: new URL('./sound/3/327_43_3_3.mp3', import.meta.url).href,
    duration: 2.753,
  },
  'sound/3/327_43_3_4': {
    url: new URL('./sound/3/327_43_3_4.mp3', import.meta.url).href,
    duration: 2.587,
  },
  'sound/3/327_43_3_5': {
    url: new URL('./sound/3/327_43_3_5.mp3', import.meta.url).href,
    duration: 2.628,
  },
  'sound/3/327_43_3_6': {
    url: new URL('./sound/3/327_43_3_6.mp3', import.meta.url).href,
    duration: 2.328,
  },
  'sound/3/327_43_3_7': {
    url: new URL('./sound/3/327_43_3_7.mp3', import.meta.url).href,
    duration: 2.148,
  },
  'sound/4/327_43_4_1': {
    url: new URL('./sound/4/327_43_4_1.mp3', import.meta.url).href,
    duration: 1.55,
  },
  'sound/4/327_43_4_2': {
    url: new URL('./sound/4/327_43_4_2.mp3', import.meta.url).href,
    duration: 1.763,
  },
  'sound/4/327_43_4_3': {
    url: new URL('./sound/4/327_43_4_3.mp3', import.meta.url).href,
    duration: 1.992,
  },
  'sound/4/327_43_4_4': {
    url: new URL('./sound/4/327_43_4_4.mp3', import.meta.url).href,
    duration: 3.352,
  },
  'sound/4/327_43_4_5': {
    url: new URL('./sound/4/327_43_4_5.mp3', import.meta.url).href,
    duration: 4.647,
  },
  'sound/4/327_43_4_6': {
    url: new URL('./sound/4/327_43_4_6.mp3', import.meta.url).href,
    duration: 3.538,
  },
  'sound/4/327_43_4_7': {
    url: new URL('./sound/4/327_43_4_7.mp3', import.meta.url).href,
    duration: 1.015,
  },
  'sound/5/327_43_5_1': {
    url: new URL('./sound/5/327_43_5_1.mp3', import.meta.url).href,
    duration: 1.479,
  },
  'sound/5/327_43_5_2': {
    url: new URL('./sound/5/327_43_5_2.mp3', import.meta.url).href,
    duration: 1.29,
  },
  'sound/5/327_43_5_3': {
    url: new URL('./sound/5/327_43_5_3.mp3', import.meta.url).href,
    duration: 1.639,
  },
  'sound/5/327_43_5_4': {
    url: new URL('./sound/5/327_43_5_4.mp3', import.meta.url).href,
    duration: 1.65,
  },
  'sound/5/327_43_5_5': {
    url: new URL('./sound/5/327_43_5_5.mp3', import.meta.url).href,
    duration: 1.66,
  },
  'sound/5/327_43_5_6': {
    url: new URL('./sound/5/327_43_5_6.mp3', import.meta.url).href,
    duration: 1.45,
  },
  'sound/5/327_43_5_7': {
    url: new URL('./sound/5/327_43_5_7.mp3', import.meta.url).href,
    duration: 2.252,
  },
  'sound/5/327_43_5_8': {
    url: new URL('./sound/5/327_43_5_8.mp3', import.meta.url).href,
    duration: 2.33,
  },
  'sound/5/327_43_5_9': {
    url: new URL('./sound/5/327_43_5_9.mp3', import.meta.url).href,
    duration: 4.163,
  },
};

// Made by tools/voice/makeVoice.ts from voice.json: edit the manifest and run it again.
import type { AudioClipDef } from '../../engine/assets';

/**
 * Each key is the clip's path without `.mp3` and has to match its URL: 'sound/1/lv106_1_1' loads
 * ./sound/1/lv106_1_1.mp3. Folder 1 runs from 1 to 16 and folder 2 from 1 to 18 without gaps.
 * `import.meta.url` makes the paths relative to this module, not to the page, and the literal
 * strings let a bundler that knows this form find the files at build time. index.ts spreads this
 * map after `sounds` into one `audio` object, so a key present in both would take the entry from
 * here.
 */
export const voiceClips: Record<string, AudioClipDef> = {
  'sound/1/lv106_1_1': {
    url: new URL('./sound/1/lv106_1_1.mp3', import.meta.url).href,
    duration: 4.859,
  },
  'sound/1/lv106_1_2': {
    url: new URL('./sound/1/lv106_1_2.mp3', import.meta.url).href,
    duration: 3.902,
  },
  'sound/1/lv106_1_3': {
    url: new URL('./sound/1/lv106_1_3.mp3', import.meta.url).href,
    duration: 2.544,
  },
  'sound/1/lv106_1_4': {
    url: new URL('./sound/1/lv106_1_4.mp3', import.meta.url).href,
    duration: 2.283,
  },
  'sound/1/lv106_1_5': {
    url: new URL('./sound/1/lv106_1_5.mp3', import.meta.url).href,
    duration: 3.449,
  },
  'sound/1/lv106_1_6': {
    url: new URL('./sound/1/lv106_1_6.mp3', import.meta.url).href,
    duration: 2.697,
  },
  'sound/1/lv106_1_7': {
    url: new URL('./sound/1/lv106_1_7.mp3', import.meta.url).href,
    duration: 3.447,
  },
  'sound/1/lv106_1_8': {
    url: new URL('./sound/1/lv106_1_8.mp3', import.meta.url).href,
    duration: 4.045,
  },
  'sound/1/lv106_1_9': {
    url: new URL('./sound/1/lv106_1_9.mp3', import.meta.url).href,
    duration: 4.117,
  },
  'sound/1/lv106_1_10': {
    url: new URL('./sound/1/lv106_1_10.mp3', import.meta.url).href,
    duration: 1.963,
  },
  'sound/1/lv106_1_11': {
    url: new URL('./sound/1/lv106_1_11.mp3', import.meta.url).href,
    duration: 3.946,
  },
  'sound/1/lv106_1_12': {
    url: new URL('./sound/1/lv106_1_12.mp3', import.meta.url).href,
    duration: 4.104,
  },
  'sound/1/lv106_1_13': {
    url: new URL('./sound/1/lv106_1_13.mp3', import.meta.url).href,
    duration: 3.427,
  },
  'sound/1/lv106_1_14': {
    url: new URL('./sound/1/lv106_1_14.mp3', import.meta.url).href,
    duration: 3.479,
  },
  'sound/1/lv106_1_15': {
    url: new URL('./sound/1/lv106_1_15.mp3', import.meta.url).href,
    duration: 3.343,
  },
  'sound/1/lv106_1_16': {
    url: new URL('./sound/1/lv106_1_16.mp3', import.meta.url).href,
    duration: 2.865,
  },
  'sound/2/lv106_2_1': {
    url: new URL('./sound/2/lv106_2_1.mp3', import.meta.url).href,
    duration: 4.9,
  },
  'sound/2/lv106_2_2': {
    url: new URL('./sound/2/lv106_2_2.mp3', import.meta.url).href,
    duration: 5.201,
  },
  'sound/2/lv106_2_3': {
    url: new URL('./sound/2/lv106_2_3.mp3', import.meta.url).href,
    duration: 1.396,
  },
  'sound/2/lv106_2_4': {
    url: new URL('./sound/2/lv106_2_4.mp3', import.meta.url).href,
    duration: 3.389,
  },
  'sound/2/lv106_2_5': {
    url: new URL('./sound/2/lv106_2_5.mp3', import.meta.url).href,
    duration: 3.271,
  },
  'sound/2/lv106_2_6': {
    url: new URL('./sound/2/lv106_2_6.mp3', import.meta.url).href,
    duration: 3.594,
  },
  'sound/2/lv106_2_7': {
    url: new URL('./sound/2/lv106_2_7.mp3', import.meta.url).href,
    duration: 3.08,
  },
  'sound/2/lv106_2_8': {
    url: new URL('./sound/2/lv106_2_8.mp3', import.meta.url).href,
    duration: 2.647,
  },
  'sound/2/lv106_2_9': {
    url: new URL('./sound/2/lv106_2_9.mp3', import.meta.url).href,
    duration: 2.066,
  },
  'sound/2/lv106_2_10': {
    url: new URL('./sound/2/lv106_2_10.mp3', import.meta.url).href,
    duration: 3.137,
  },
  'sound/2/lv106_2_11': {
    url: new URL('./sound/2/lv106_2_11.mp3', import.meta.url).href,
    duration: 1.593,
  },
  'sound/2/lv106_2_12': {
    url: new URL('./sound/2/lv106_2_12.mp3', import.meta.url).href,
    duration: 2.126,
  },
  'sound/2/lv106_2_13': {
    url: new URL('./sound/2/lv106_2_13.mp3', import.meta.url).href,
    duration: 4.367,
  },
  'sound/2/lv106_2_14': {
    url: new URL('./sound/2/lv106_2_14.mp3', import.meta.url).href,
    duration: 1.684,
  },
  'sound/2/lv106_2_15': {
    url: new URL('./sound/2/lv106_2_15.mp3', import.meta.url).href,
    duration: 3.287,
  },
  'sound/2/lv106_2_16': {
    url: new URL('./sound/2/lv106_2_16.mp3', import.meta.url).href,
    duration: 2.804,
  },
  'sound/2/lv106_2_17': {
    url: new URL('./sound/2/lv106_2_17.mp3', import.meta.url).href,
    duration: 2.749,
  },
  'sound/2/lv106_2_18': {
    url: new URL('./sound/2/lv106_2_18.mp3', import.meta.url).href,
    duration: 4.618,
  },
};

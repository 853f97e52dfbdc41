import type { SpriteFrameDef } from '../../engine/assets';

/** The bundle's pictures by asset path; every one is drawn for this game. */
export const pictures: Record<string, SpriteFrameDef> = {
  'pictures/bg': { url: new URL('./pictures/bg.svg', import.meta.url).href, width: 720, height: 1280 },
  'pictures/btn_lesson': { url: new URL('./pictures/btn_lesson.svg', import.meta.url).href, width: 200, height: 80 },
  'pictures/btn_letOff': { url: new URL('./pictures/btn_letOff.svg', import.meta.url).href, width: 200, height: 80 },
  'pictures/dd': { url: new URL('./pictures/dd.svg', import.meta.url).href, width: 200, height: 200 },
  'pictures/finger': { url: new URL('./pictures/finger.svg', import.meta.url).href, width: 70, height: 90 },
  'pictures/fist': { url: new URL('./pictures/fist.svg', import.meta.url).href, width: 64, height: 56 },
  'pictures/girl_cry': { url: new URL('./pictures/girl_cry.svg', import.meta.url).href, width: 60, height: 90 },
  'pictures/girl_happy': { url: new URL('./pictures/girl_happy.svg', import.meta.url).href, width: 60, height: 90 },
  'pictures/girl_normal': { url: new URL('./pictures/girl_normal.svg', import.meta.url).href, width: 60, height: 90 },
  'pictures/heart': { url: new URL('./pictures/heart.svg', import.meta.url).href, width: 60, height: 54 },
  'pictures/man': { url: new URL('./pictures/man.svg', import.meta.url).href, width: 50, height: 70 },
  'pictures/panel': { url: new URL('./pictures/panel.svg', import.meta.url).href, width: 520, height: 300 },
  'pictures/pipe': { url: new URL('./pictures/pipe.svg', import.meta.url).href, width: 45, height: 45 },
  'pictures/wc_man_close': { url: new URL('./pictures/wc_man_close.svg', import.meta.url).href, width: 90, height: 90 },
  'pictures/wc_man_open': { url: new URL('./pictures/wc_man_open.svg', import.meta.url).href, width: 90, height: 90 },
  'pictures/wc_woman_close': {
    url: new URL('./pictures/wc_woman_close.svg', import.meta.url).href,
    width: 90,
    height: 90,
  },
  'pictures/wc_woman_open': {
    url: new URL('./pictures/wc_woman_open.svg', import.meta.url).href,
    width: 90,
    height: 90,
  },
  'pictures/xx': { url: new URL('./pictures/xx.svg', import.meta.url).href, width: 200, height: 200 },
};

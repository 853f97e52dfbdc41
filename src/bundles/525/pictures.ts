import type { SpriteFrameDef } from '../../engine/assets';

/** The bundle's pictures by asset path; every one is drawn for this game. */
export const pictures: Record<string, SpriteFrameDef> = {
  'pictures/dd': { url: new URL('./pictures/dd.svg', import.meta.url).href, width: 200, height: 200 },
  'pictures/finger': { url: new URL('./pictures/finger.svg', import.meta.url).href, width: 70, height: 90 },
  'pictures/guide_lbl_bg': {
    url: new URL('./pictures/guide_lbl_bg.svg', import.meta.url).href,
    width: 420,
    height: 64,
  },
  'pictures/home': { url: new URL('./pictures/home.svg', import.meta.url).href, width: 140, height: 140 },
  'pictures/map1': { url: new URL('./pictures/map1.svg', import.meta.url).href, width: 720, height: 1280 },
  'pictures/map2': { url: new URL('./pictures/map2.svg', import.meta.url).href, width: 720, height: 1280 },
  'pictures/map3': { url: new URL('./pictures/map3.svg', import.meta.url).href, width: 720, height: 1280 },
  'pictures/map4': { url: new URL('./pictures/map4.svg', import.meta.url).href, width: 720, height: 1280 },
  'pictures/map5': { url: new URL('./pictures/map5.svg', import.meta.url).href, width: 720, height: 1280 },
  'pictures/role': { url: new URL('./pictures/role.svg', import.meta.url).href, width: 80, height: 100 },
  'pictures/title_bg': { url: new URL('./pictures/title_bg.svg', import.meta.url).href, width: 300, height: 70 },
  'pictures/xx': { url: new URL('./pictures/xx.svg', import.meta.url).href, width: 200, height: 200 },
};

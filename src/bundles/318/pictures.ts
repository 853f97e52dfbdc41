import type { SpriteFrameDef } from '../../engine/assets';

/** The bundle's pictures by asset path; every one is drawn for this game. */
export const pictures: Record<string, SpriteFrameDef> = {
  'pictures/bg': { url: new URL('./pictures/bg.svg', import.meta.url).href, width: 720, height: 1280 },
  'pictures/finger': { url: new URL('./pictures/finger.svg', import.meta.url).href, width: 70, height: 90 },
  'pictures/guide_lbl_bg': {
    url: new URL('./pictures/guide_lbl_bg.svg', import.meta.url).href,
    width: 360,
    height: 64,
  },
  'pictures/skin1_body': { url: new URL('./pictures/skin1_body.svg', import.meta.url).href, width: 40, height: 40 },
  'pictures/skin1_foot': { url: new URL('./pictures/skin1_foot.svg', import.meta.url).href, width: 70, height: 50 },
  'pictures/skin1_head': { url: new URL('./pictures/skin1_head.svg', import.meta.url).href, width: 80, height: 80 },
  'pictures/skin2_body': { url: new URL('./pictures/skin2_body.svg', import.meta.url).href, width: 40, height: 40 },
  'pictures/skin2_foot': { url: new URL('./pictures/skin2_foot.svg', import.meta.url).href, width: 60, height: 60 },
  'pictures/skin2_head': { url: new URL('./pictures/skin2_head.svg', import.meta.url).href, width: 80, height: 80 },
  'pictures/skin3_body': { url: new URL('./pictures/skin3_body.svg', import.meta.url).href, width: 40, height: 40 },
  'pictures/skin3_foot': { url: new URL('./pictures/skin3_foot.svg', import.meta.url).href, width: 50, height: 70 },
  'pictures/skin3_head': { url: new URL('./pictures/skin3_head.svg', import.meta.url).href, width: 80, height: 80 },
  'pictures/tile_fill': { url: new URL('./pictures/tile_fill.svg', import.meta.url).href, width: 120, height: 120 },
  'pictures/tile_unfill': { url: new URL('./pictures/tile_unfill.svg', import.meta.url).href, width: 120, height: 120 },
};

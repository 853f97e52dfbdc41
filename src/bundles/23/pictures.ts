import type { SpriteFrameDef } from '../../engine/assets';

/** The bundle's pictures by asset path; every one is drawn for this game. */
export const pictures: Record<string, SpriteFrameDef> = {
  'pictures/jc/bj-zhong': {
    url: new URL('./pictures/jc/bj-zhong.svg', import.meta.url).href,
    width: 720,
    height: 1280,
  },
  'pictures/jc/cell': { url: new URL('./pictures/jc/cell.svg', import.meta.url).href, width: 74, height: 72 },
  'pictures/jc/cell_block': {
    url: new URL('./pictures/jc/cell_block.svg', import.meta.url).href,
    width: 74,
    height: 72,
  },
  'pictures/jc/thief_1': { url: new URL('./pictures/jc/thief_1.svg', import.meta.url).href, width: 64, height: 84 },
  'pictures/jc/thief_2': { url: new URL('./pictures/jc/thief_2.svg', import.meta.url).href, width: 64, height: 84 },
  'pictures/jc/thief_3': { url: new URL('./pictures/jc/thief_3.svg', import.meta.url).href, width: 64, height: 84 },
  'pictures/jc/police': { url: new URL('./pictures/jc/police.svg', import.meta.url).href, width: 60, height: 84 },
  'pictures/cat/bj-zhong': {
    url: new URL('./pictures/cat/bj-zhong.svg', import.meta.url).href,
    width: 720,
    height: 1280,
  },
  'pictures/cat/cell': { url: new URL('./pictures/cat/cell.svg', import.meta.url).href, width: 74, height: 72 },
  'pictures/cat/cell_block': {
    url: new URL('./pictures/cat/cell_block.svg', import.meta.url).href,
    width: 74,
    height: 72,
  },
  'pictures/cat/cat_1': { url: new URL('./pictures/cat/cat_1.svg', import.meta.url).href, width: 64, height: 80 },
  'pictures/cat/cat_2': { url: new URL('./pictures/cat/cat_2.svg', import.meta.url).href, width: 64, height: 80 },
  'pictures/cat/bush': { url: new URL('./pictures/cat/bush.svg', import.meta.url).href, width: 66, height: 60 },
  'pictures/chick/bj-zhong': {
    url: new URL('./pictures/chick/bj-zhong.svg', import.meta.url).href,
    width: 720,
    height: 1280,
  },
  'pictures/chick/cell': { url: new URL('./pictures/chick/cell.svg', import.meta.url).href, width: 74, height: 72 },
  'pictures/chick/cell_block': {
    url: new URL('./pictures/chick/cell_block.svg', import.meta.url).href,
    width: 74,
    height: 72,
  },
  'pictures/chick/chick_1': {
    url: new URL('./pictures/chick/chick_1.svg', import.meta.url).href,
    width: 60,
    height: 70,
  },
  'pictures/chick/chick_2': {
    url: new URL('./pictures/chick/chick_2.svg', import.meta.url).href,
    width: 60,
    height: 70,
  },
  'pictures/chick/haystack': {
    url: new URL('./pictures/chick/haystack.svg', import.meta.url).href,
    width: 64,
    height: 62,
  },
  'pictures/common/btn_back': {
    url: new URL('./pictures/common/btn_back.svg', import.meta.url).href,
    width: 200,
    height: 80,
  },
  'pictures/common/video_icon': {
    url: new URL('./pictures/common/video_icon.svg', import.meta.url).href,
    width: 44,
    height: 32,
  },
  'pictures/common/dd': { url: new URL('./pictures/common/dd.svg', import.meta.url).href, width: 100, height: 100 },
  'pictures/common/xx': { url: new URL('./pictures/common/xx.svg', import.meta.url).href, width: 100, height: 100 },
};

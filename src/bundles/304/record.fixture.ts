import type { MiniGameRecord } from '../../shell/config/LevelTypes';

const RESULTS = [
  '四块互相挨着，一块一色，漂亮！',
  '小房子刷好了，可以搬进去住了',
  '帆船换新装，扬帆出海喽',
  '只用三种颜色也难不倒你',
  '圣诞树装扮好了，越来越难啦',
  '热气球升空，你就是配色大师',
];

/** The catalogue record of the map colouring, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '304',
  modeName: '色块不相邻',
  iconUrl: 'Icon/304',
  level: '给图案填色',
  levelArr: RESULTS.map((result, i) => ({ prePath: `lv/304_lv_${i + 1}`, level: '给图案填色', hint: '', result })),
  isRemote: false,
};

import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the yarn sort, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '512',
  modeName: '串个毛线',
  iconUrl: 'Icon/512',
  level: '匹配相同颜色的毛衣',
  levelArr: [1, 2, 3, 4, 5, 6].map((k) => ({
    prePath: `512_lv_${k}`,
    level: '匹配相同颜色的毛衣',
    hint: '无',
    result: '今天穿个毛线',
  })),
  isRemote: false,
};

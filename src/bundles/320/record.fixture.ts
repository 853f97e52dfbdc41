import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of the ring sort, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '320',
  modeName: '螺丝分类',
  iconUrl: 'Icon/320',
  level: '匹配相同颜色的螺丝',
  levelArr: [1, 2, 3, 4, 5, 6, 7, 8].map((k) => ({
    prePath: `320_lv_${k}`,
    level: '匹配相同颜色的螺丝',
    hint: '无',
    result: '通关了',
  })),
  isRemote: false,
};

import type { MiniGameRecord } from '../../shell/config/LevelTypes';

/** The catalogue record of people board cars, field by field. */
export const RECORD: MiniGameRecord = {
  localRes: '321',
  modeName: '小人上车',
  iconUrl: 'Icon/321',
  level: '所有小人按照对应颜色上车',
  levelArr: [1, 2, 3, 4, 5, 6, 7, 8].map((k) => ({
    prePath: `321_lv_${k}`,
    level: '所有小人按照对应颜色上车',
    hint: '无',
    result: '通关了',
  })),
  isRemote: false,
};
